import type { Chapter } from '../types';

export const introductionChapter: Chapter = {
  id: 'CSSIntroductionChapterID',
  name: 'Introduction to CSS',
  contents: [
    {
      htmlContent:
        '<h3>1. What CSS is</h3>\n' +
        '<p>CSS stands for Cascading Style Sheets. It is the language that decides how a web page looks: its colors, fonts, spacing and layout. HTML says what each piece of content is, such as a heading, a paragraph or a list, and CSS says how that content is shown on the screen.</p>',
    },
    {
      htmlContent:
        '<h3>2. Content and looks apart</h3>\n' +
        '<p>A web page has two layers. The HTML holds the content and its structure; the CSS holds the presentation. Keeping them apart means you can restyle a whole site without touching a single heading or paragraph. The HTML below has no CSS at all, so the browser shows it with its plain default styles.</p>',
      codeEditor: `<h1>Harbor Bakery</h1>
<p>Fresh bread every morning from six.</p>
<p>Closed on Mondays.</p>`,
    },
    {
      htmlContent:
        '<h3>3. Your first rule</h3>\n' +
        '<p>CSS is written as rules. A rule starts with a selector that names the elements it targets, then lists inside curly braces what should change. The rule below picks every <code>h1</code> element on the page and makes its text dark red and centered.</p>',
      codeEditor: `h1 {
  color: darkred;
  text-align: center;
}`,
    },
    {
      htmlContent:
        '<h3>4. Properties and values</h3>\n' +
        '<p>Each line inside the braces is a declaration: a property, a colon, a value and a semicolon. The property says what to change and the value says how. <code>color</code> sets the text color, <code>font-size</code> sets how big the letters are, and <code>line-height</code> sets the spacing between lines of text.</p>',
      codeEditor: `color: darkslategray;
font-size: 18px;
line-height: 1.5;`,
    },
    {
      htmlContent:
        '<h3>5. CSS on a real page</h3>\n' +
        '<p>The quickest way to try CSS is a style element at the top of the page. The browser reads the rules inside it and applies them to the matching elements. Change a value, reload, and you see the result at once. A later chapter covers this and the other ways of adding CSS in detail.</p>',
      codeEditor: `<style>
  p {
    color: navy;
    font-family: Georgia, serif;
  }
</style>
<h1>Harbor Bakery</h1>
<p>Fresh bread every morning from six.</p>`,
    },
    {
      htmlContent:
        '<h3>6. What cascading means</h3>\n' +
        '<p>When two rules set the same property on the same element, the browser has to pick one. That choice is the cascade. As a first rule of thumb, a more specific selector beats a less specific one, and when they tie, the rule that comes later wins. Below, both rules target paragraphs, so the second one decides the color.</p>',
      codeEditor: `<style>
  p {
    color: gray;
  }
  p {
    color: teal;
  }
</style>
<p>This text is teal.</p>`,
    },
    {
      htmlContent:
        '<h3>7. Recap</h3>\n' +
        '<p>CSS turns plain HTML into a designed page. Keep these four ideas in mind for the chapters ahead:</p>\n' +
        '<ul><li><code>h1 { }</code> is a rule: a selector followed by a block of declarations.</li><li><code>color: navy;</code> is one declaration, a property and its value.</li><li><code>&lt;style&gt;</code> holds CSS inside the page itself.</li><li><strong>The cascade</strong> decides which value wins when rules disagree.</li></ul>',
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'What does CSS stand for?',
      option: [
        'Creative Style Sheets',
        'Computer Style Sheets',
        'Cascading Style Sheets',
        'Colorful Sheet Syntax',
      ],
      ans: 'Cascading Style Sheets',
      explanation:
        'CSS is short for Cascading Style Sheets; the cascade is the way the browser picks one value when several rules set the same property.',
    },
    {
      id: 'questionTwo',
      question: 'Which job belongs to CSS rather than HTML?',
      option: [
        'Marking a line of text as a heading',
        'Linking a heading to another page',
        'Adding a paragraph',
        'Choosing the color of a heading',
      ],
      ans: 'Choosing the color of a heading',
      explanation:
        'Choosing a color is about looks, which is the job of CSS. Marking a heading, adding a paragraph and making a link all describe content and structure, which is what HTML does.',
    },
    {
      id: 'questionThree',
      question: 'In the declaration color: navy; which part is the property?',
      option: ['navy', 'color', 'The semicolon', 'The whole line'],
      ans: 'color',
      explanation:
        'The property is the name before the colon, here color. The word navy after the colon is its value.',
    },
    {
      id: 'questionFour',
      question: 'What goes between the curly braces of a CSS rule?',
      option: [
        'One or more declarations',
        'The selector',
        'The HTML tags that the rule styles',
        'The name of the page it belongs to',
      ],
      ans: 'One or more declarations',
      explanation:
        'The braces hold the declaration block: one or more property and value pairs. The selector is written before the opening brace, not inside it.',
    },
    {
      id: 'questionFive',
      question: 'Two rules with the same selector set a paragraph color. Which one wins?',
      option: [
        'The first one',
        'The shorter value',
        'The browser default',
        'The one written later',
      ],
      ans: 'The one written later',
      explanation:
        'When the selectors are the same, the cascade falls back on order, so the rule written later wins. The length of a value plays no part.',
    },
  ],
};
