import type { Chapter } from '../types';

export const attributeSelectorsChapter: Chapter = {
  id: 'CSSAttributeSelectorsChapterID',
  name: 'Attribute Selectors',
  contents: [
    {
      htmlContent:
        `<h3>1. Selecting by attribute</h3>\n` +
        `<p>HTML elements carry attributes such as <code>href</code>, <code>type</code>, <code>title</code> or <code>alt</code>. Attribute selectors let you style elements by those attributes, written in square brackets after the element name. You can match elements that simply have an attribute, elements whose attribute has one exact value, or elements whose value starts, ends or contains some text. That lets you style links to files, form fields of one type and much more, without adding a single class.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Having an attribute</h3>\n` +
        `<p>The simplest form, <code>[title]</code>, matches every element that has the attribute, whatever its value. <code>abbr[title]</code> narrows it to abbreviations that carry a title. In the sample, a rule with that selector would style the first <code>&lt;abbr&gt;</code>, which has a title the reader can see on hover, and skip the second, which has none.</p>`,
      codeEditor:
        '<p>\n  <abbr title="Cascading Style Sheets">CSS</abbr> styles pages;\n  <abbr>HTML</abbr> builds them.\n</p>',
    },
    {
      htmlContent:
        `<h3>3. An exact value</h3>\n` +
        `<p>Add an equals sign and a value to match that value exactly: <code>input[type="email"]</code> selects only email fields, and <code>a[target="_blank"]</code> selects links that open in a new tab. The whole value must match, so <code>[type="text"]</code> does not match a field whose type is <code>search</code>. Put the value in quotes; they are required whenever it is not a plain word, for example when it holds a space or a dot or starts with a digit.</p>`,
      codeEditor:
        'input[type="email"] {\n  border-color: #4a90d9;\n}\n\na[target="_blank"] {\n  font-style: italic;\n}',
      codeDemo: [
        '<p><input type="text" placeholder="Name" style="border-width: 3px;"></p>',
        '<p><input type="email" placeholder="Email" style="border-width: 3px;"></p>',
        '<p><a href="#" target="_blank">A link that opens a new tab</a></p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. Part of a value</h3>\n` +
        `<p>Five operators match just part of a value, which is great for links and file names:</p>\n` +
        `<ul><li><code>^=</code> matches values that start with the text.</li><li><code>$=</code> matches values that end with the text.</li><li><code>*=</code> matches values that contain the text anywhere.</li><li><code>~=</code> matches one whole word in a list of words split by spaces.</li><li><code>|=</code> matches the exact text or the text followed by a hyphen, as in language codes.</li></ul>`,
      codeEditor:
        'a[href^="https"] {\n  color: green;\n}\n\na[href$=".pdf"] {\n  font-weight: bold;\n}\n\nimg[alt*="logo"] {\n  height: 40px;\n}',
      codeDemo:
        '<p><a href="https://example.com">A secure link</a></p>\n<p><a href="report.pdf">A PDF report</a></p>\n<p><a href="/about">A plain link</a></p>\n<img src="logo.png" alt="Company logo">',
    },
    {
      htmlContent:
        `<h3>5. Ignoring letter case</h3>\n` +
        `<p>Values are usually compared letter for letter, so <code>[href$=".pdf"]</code> misses a link to <code>REPORT.PDF</code>. Add an <code>i</code> before the closing bracket and the match ignores upper and lower case. This is handy for file names and addresses that people type in different ways.</p>`,
      codeEditor: 'a[href$=".pdf" i] {\n  padding-right: 20px;\n  background-color: #fef3c7;\n}',
      codeDemo:
        '<p><a href="REPORT.PDF">REPORT.PDF</a></p>\n<p><a href="notes.pdf">notes.pdf</a></p>\n<p><a href="notes.html">notes.html</a></p>',
    },
    {
      htmlContent:
        `<h3>6. Data attributes</h3>\n` +
        `<p>You can invent your own attributes as long as they start with <code>data-</code>, such as <code>data-state="open"</code>, and select them like any other: <code>[data-state="open"]</code>. CSS can even show the value of an attribute on the page: inside a <code>::before</code> or <code>::after</code> rule, <code>content: attr(data-label)</code> prints the text of the <code>data-label</code> attribute. The sample shows declarations you might put in a <code>[data-state="open"]</code> rule.</p>`,
      codeEditor:
        'outline: 2px dashed teal; /* marks the open panel */\nbackground-color: #f0fdfa;',
      codeDemo: [
        '<div data-state="closed">A closed panel</div>',
        '<div data-state="open" data-demo>The open panel</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p>Square brackets select by attribute: <code>[attr]</code> for any value, <code>[attr="value"]</code> for an exact match, and <code>^=</code>, <code>$=</code>, <code>*=</code>, <code>~=</code> and <code>|=</code> for part of a value, with an <code>i</code> flag to ignore case. When two rules compete, an attribute selector counts the same as a <strong>class</strong>, so <code>[type="text"]</code> and <code>.field</code> carry equal weight, and the rule written later wins.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question:
        'Which selector matches every element that has a title attribute, whatever its value?',
      option: ['.title', '[title]', ':has(title)', '#title'],
      ans: '[title]',
      explanation:
        'Square brackets with just the name match every element that has the attribute, whatever its value. A dot selects a class and a hash selects an id.',
    },
    {
      id: 'questionTwo',
      question: 'Which selector matches only email input fields?',
      option: ['input.email', 'input[email]', 'input[placeholder="email"]', 'input[type="email"]'],
      ans: 'input[type="email"]',
      explanation:
        '[type="email"] compares the type attribute, which is what makes a field an email field. input[email] would look for an attribute named email.',
    },
    {
      id: 'questionThree',
      question: 'Which operator matches attribute values that end with some text?',
      option: ['^=', '$=', '*=', '~='],
      ans: '$=',
      explanation:
        '$= matches values that end with the text. ^= matches the start and *= any part.',
    },
    {
      id: 'questionFour',
      question: 'What does a[href^="https"] select?',
      option: [
        'Links whose address ends with https',
        'Links whose address contains https',
        'Links whose address starts with https',
        'Links whose whole address is exactly https',
      ],
      ans: 'Links whose address starts with https',
      explanation:
        '^= matches values that start with the text, so every address beginning with https is selected. $= would test the end of the address.',
    },
    {
      id: 'questionFive',
      question: 'What does the i in [href$=".pdf" i] do?',
      option: [
        'It makes the match ignore letter case',
        'It turns the match around',
        "It gives the rule an id's weight",
        'It limits the match to image links',
      ],
      ans: 'It makes the match ignore letter case',
      explanation:
        'The i flag makes the comparison ignore upper and lower case, so .pdf also matches .PDF. Without it, the letters must match exactly.',
    },
    {
      id: 'questionSix',
      question: 'When two rules compete, how much does an attribute selector weigh?',
      option: ['The same as a class', 'Less than a tag', 'More than an id', 'Nothing at all'],
      ans: 'The same as a class',
      explanation:
        'An attribute selector counts the same as a class, so [type="text"] and .field weigh the same. When the weights tie, the rule written later wins.',
    },
  ],
};
