import type { Chapter } from '../types';

export const introductionChapter: Chapter = {
  id: 'CSS3IntroductionChapterID',
  name: 'CSS3 at a Glance',
  contents: [
    {
      htmlContent:
        `<h3>1. What CSS3 means</h3>\n` +
        `<p>CSS3 is the name for the wave of features that came after CSS 2.1: rounded corners, shadows, gradients, web fonts, transforms, transitions and much more. Instead of one giant release, the language was split into separate <strong>modules</strong>, such as Color, Backgrounds and Borders, or Fonts. Each module moves forward at its own pace.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Modules, not versions</h3>\n` +
        `<p>Because the modules grow independently, there is no single "CSS4" on the way. Some modules are at level 3, others at level 4 or 5: Selectors Level 4, for example, brought <code>:is()</code> and <code>:where()</code>. When people say CSS3 today, they usually mean modern CSS as a whole. You still write it the same way: selectors, properties and values.</p>`,
    },
    {
      htmlContent:
        `<h3>3. What this heading covers</h3>\n` +
        `<p>The chapters ahead walk through the highlights. You will make colors see-through with <code>rgb()</code> and <code>hsl()</code>, stack several images in one <code>background</code>, paint gradients without image files, load your own fonts with <code>@font-face</code>, and move, turn and resize elements with <code>transform</code>, first in 2D and then in 3D.</p>`,
    },
    {
      htmlContent:
        `<h3>4. A first taste</h3>\n` +
        `<p>Rounded corners once needed sliced images; now one property does it. <code>border-radius</code> takes one to four lengths. With two values, the first rounds the top-left and bottom-right corners and the second rounds the other two. Here one diagonal pair of corners is soft and the other is nearly square:</p>\n` +
        `<pre>border-radius: 16px 4px;</pre>`,
    },
    {
      htmlContent:
        `<h3>5. Vendor prefixes, then and now</h3>\n` +
        `<p>While features were new, browsers shipped them behind prefixes like <code>-webkit-</code> or <code>-moz-</code>, and authors wrote the same line several times over. Today every feature in this heading works unprefixed in all current browsers, so you write only the standard property. If an old browser ever matters, let a build tool add prefixes for you.</p>`,
    },
    {
      htmlContent:
        `<h3>6. Safe fallbacks</h3>\n` +
        `<p>A browser skips any declaration it does not understand and carries on with the next one, so a new feature never breaks an older browser; it is simply ignored. You can use this on purpose: write a plain fallback first and the modern version right below it. The <code>@supports</code> rule goes further and applies a whole block only when the browser understands a given declaration.</p>`,
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p>CSS3 is the family of modules that took CSS beyond version 2.1. The modules grow separately, so there is no version number to chase. Modern features need no prefixes, and unknown declarations are quietly ignored, which makes fallbacks easy. Test support with <code>@supports</code> when you need to. Next up: new ways to write color, including transparency.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'How has CSS been developed since CSS 2.1?',
      option: [
        'As one big CSS3 document',
        'As separate modules that grow on their own',
        'As a JavaScript library',
        'As a set of new HTML attributes',
      ],
      ans: 'As separate modules that grow on their own',
    },
    {
      id: 'questionTwo',
      question: 'Which property rounds the corners of a box?',
      option: ['border-radius', 'corner-round', 'border-curve', 'box-round'],
      ans: 'border-radius',
    },
    {
      id: 'questionThree',
      question: 'What does a browser do with a declaration it does not understand?',
      option: [
        'It stops reading the style sheet',
        'It shows an error on the page',
        'It copies the value from the parent',
        'It ignores it and moves on',
      ],
      ans: 'It ignores it and moves on',
    },
    {
      id: 'questionFour',
      question: 'Which at-rule applies styles only if the browser supports a declaration?',
      option: ['@media', '@import', '@supports', '@layer'],
      ans: '@supports',
    },
    {
      id: 'questionFive',
      question: 'Why do you rarely need prefixes like -webkit- for these features today?',
      option: [
        'Prefixes were removed from CSS',
        'Current browsers support the features unprefixed',
        'Prefixes only ever worked in CSS 2.1',
        'Browsers rewrite your file to add them',
      ],
      ans: 'Current browsers support the features unprefixed',
    },
    {
      id: 'questionSix',
      question: 'With border-radius: 16px 4px; which corners get the 16px radius?',
      option: [
        'Top-left and bottom-right',
        'Top-left and top-right',
        'All four corners',
        'Bottom-left and bottom-right',
      ],
      ans: 'Top-left and bottom-right',
    },
  ],
};
