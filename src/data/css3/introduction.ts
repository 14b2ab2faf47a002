import type { Chapter } from '../types';

export const introductionChapter: Chapter = {
  id: 'CSS3IntroductionChapterID',
  name: 'CSS3 at a Glance',
  contents: [
    {
      htmlContent:
        `<h3>1. What CSS3 means</h3>\n` +
        `<p>CSS3 is the name for everything that came after CSS 2.1: rounded corners, shadows, gradients, web fonts, transforms, transitions, media queries and much more. Instead of one giant release, the language was split into separate <strong>modules</strong>, such as Color, Backgrounds and Borders, or Fonts. Each module moves forward at its own pace.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Modules, not versions</h3>\n` +
        `<p>Because the modules grow independently, there is no single "CSS4" to wait for. Some modules are at level 3, others at level 4 or 5: Selectors Level 4, for example, brought <code>:is()</code> and <code>:where()</code>. New features once shipped behind prefixes such as <code>-webkit-</code>; everything in this heading now works unprefixed in current browsers, so you write only the standard name.</p>`,
    },
    {
      htmlContent:
        `<h3>3. Safe fallbacks</h3>\n` +
        `<p>A browser skips a declaration it does not understand and still applies the rest of the rule, so a newer feature does not break a page in an older browser. Use this on purpose: write a plain fallback first and the modern version on the next line, as the sample does with <code>color-mix()</code>, a color function of the next chapter. The <code>@supports</code> rule goes further and applies a whole block only when the browser understands a given declaration, as in <code>@supports (display: grid)</code>: current browsers do, so the sample's green edge shows.</p>`,
      codeEditor:
        '.note {\n  padding: 12px;\n  background-color: #e5e7eb; /* fallback */\n  background-color: color-mix(in srgb, gold 30%, white);\n}\n@supports (display: grid) {\n  .note {\n    border-left: 6px solid seagreen;\n  }\n}',
    },
    {
      htmlContent:
        `<h3>4. Pages for every screen</h3>\n` +
        `<p>Most visits come from phones, so modern CSS is <strong>responsive</strong>: one page that adapts to any width. It starts in the HTML head with <code>&lt;meta name="viewport" content="width=device-width, initial-scale=1"&gt;</code>. Without that tag a phone lays the page out at a desktop width of about 980px and shrinks the result, so text turns tiny and every media query sees a desktop-sized screen.</p>`,
    },
    {
      htmlContent:
        `<h3>5. Media queries, mobile first</h3>\n` +
        `<p>A media query applies rules only when a condition holds, such as a minimum width. Write the base styles for the narrow phone screen, with no query at all, then add what wider screens need inside <code>@media (min-width: 40em) { ... }</code>. This <strong>mobile-first</strong> order keeps the phone's styles short, and each wider layout only adds to the one before it. On a phone the playground's output is narrower than 40em, so the sample asks for 15em (240px): its grid gets two columns there. Change it to 40em and the items stack again.</p>`,
      codeEditor:
        '/* Narrow screens: one column */\n.cards {\n  display: grid;\n  gap: 8px;\n}\n/* From 15em up: two columns */\n@media (min-width: 15em) {\n  .cards {\n    grid-template-columns: 1fr 1fr;\n  }\n}',
    },
    {
      htmlContent:
        `<h3>6. Fluid sizes with clamp()</h3>\n` +
        `<p>Not every change needs a query. <code>clamp()</code> takes a smallest value, a preferred value and a largest value. Make the preferred one depend on the viewport width, with <code>vw</code> (1vw is 1% of it), and text grows smoothly with the screen but never drops below the minimum or passes the maximum. <code>clamp()</code> also does sums inside itself: <code>1rem + 4vw</code> starts at 1rem and adds 4% of the screen width.</p>\n` +
        `<pre>font-size: clamp(1.5rem, 1rem + 3vw, 3rem);</pre>`,
      codeEditor: 'font-size: clamp(1.25rem, 1rem + 4vw, 3rem);',
      codeDemo: '<p data-demo>This line grows with the width of the screen.</p>',
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p>CSS3 is the family of modules that took CSS beyond 2.1, and the modules grow separately. Unknown declarations are skipped, which makes fallbacks easy, and <code>@supports</code> tests for a feature. Responsive pages need the viewport tag, mobile-first media queries and fluid sizes with <code>clamp()</code>. Next come modern color syntax, layered backgrounds, gradients, web fonts and transforms.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'How has CSS been developed since CSS 2.1?',
      option: [
        'As one CSS3 document, replaced by CSS4',
        'As separate modules, each with its own level',
        'As yearly versions that browsers adopt',
        'As one standard that browsers ship at once',
      ],
      ans: 'As separate modules, each with its own level',
      explanation:
        'Since CSS 2.1 the language grows as separate modules such as Color or Selectors, each with its own level, so there is no single CSS3 or CSS4 document to wait for.',
    },
    {
      id: 'questionTwo',
      question: 'Which at-rule applies a block only if the browser understands a declaration?',
      option: ['@supports', '@media', '@container', '@import'],
      ans: '@supports',
      explanation:
        '@supports tests whether the browser understands a declaration; @media tests the screen or device instead, and @container the size of a container element around it.',
    },
    {
      id: 'questionThree',
      question: 'What does a browser do with a declaration it does not understand?',
      option: [
        'It drops the whole rule that holds the declaration',
        'It stops reading the rest of the style sheet',
        'It uses the value of the parent element instead',
        'It skips it and applies the rest of the rule',
      ],
      ans: 'It skips it and applies the rest of the rule',
      explanation:
        'Browsers skip only the declaration they cannot read and keep the rest of the rule, which is why a plain fallback written above a modern line works.',
    },
    {
      id: 'questionFour',
      question: 'What happens on a phone when a page has no viewport meta tag?',
      option: [
        'The page keeps its real width but cannot be zoomed',
        'Every media query in the style sheet is ignored',
        'It is laid out at a desktop width and shrunk',
        'The text is doubled in size to stay readable',
      ],
      ans: 'It is laid out at a desktop width and shrunk',
      explanation:
        'Without the viewport tag a phone lays the page out at about 980px and shrinks it, so the text turns tiny; zooming and media queries keep working, but against that desktop width.',
    },
    {
      id: 'questionFive',
      question: 'In a mobile-first style sheet, which query adds the layout for wider screens?',
      option: [
        '@media (max-width: 40em)',
        '@media (min-width: 40em)',
        '@media (orientation: portrait)',
        '@media print',
      ],
      ans: '@media (min-width: 40em)',
      explanation:
        'Mobile first writes the narrow layout with no query and adds to it from a minimum width up; max-width is the opposite, desktop-first direction.',
    },
    {
      id: 'questionSix',
      question: 'What does font-size: clamp(1rem, 2.5vw, 2rem) do?',
      option: [
        'It always uses the smallest of the three values',
        'It grows from 1rem to 2rem over 2.5 seconds',
        'It uses 1rem on phones and 2rem on desktops',
        'It follows 2.5vw, kept between 1rem and 2rem',
      ],
      ans: 'It follows 2.5vw, kept between 1rem and 2rem',
      explanation:
        'clamp(min, preferred, max) uses the preferred 2.5vw while it lies between 1rem and 2rem, so the size follows the screen width without ever leaving that range; nothing in it is timed.',
    },
  ],
};
