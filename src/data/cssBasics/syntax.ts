import type { Chapter } from '../types';

export const syntaxChapter: Chapter = {
  id: 'CSSSyntaxChapterID',
  name: 'CSS Syntax',
  contents: [
    {
      htmlContent:
        '<h3>1. Anatomy of a rule</h3>\n' +
        '<p>Every piece of CSS you write follows one pattern. A rule has two parts: the selector, which picks elements, and the declaration block, which sits between <code>{</code> and <code>}</code> and says what to change. Inside the block come declarations, each a property and a value joined by a colon and closed by a semicolon.</p>',
    },
    {
      htmlContent:
        '<h3>2. Selectors</h3>\n' +
        '<p>The selector comes first. The simplest kind is a type selector: the bare name of an HTML element, such as <code>h2</code>, which matches every element of that kind. A class selector starts with a dot, as in <code>.note</code>, and matches any element whose class attribute contains that name.</p>',
      codeEditor: `h2 {
  color: teal;
}
.note {
  color: gray;
}`,
    },
    {
      htmlContent:
        '<h3>3. Property and value</h3>\n' +
        '<p>A declaration is written as property, colon, value, semicolon. The property is a fixed CSS keyword such as <code>background-color</code>, and the value must be one that property accepts. Spaces around the colon are optional, but one space after it is the usual style and easier to read.</p>',
      codeEditor: `background-color: lavender;
font-weight: bold;`,
    },
    {
      htmlContent:
        '<h3>4. Semicolons between declarations</h3>\n' +
        '<p>A block can hold as many declarations as you like. The semicolon separates one from the next, so if you forget it, two lines run together into one broken declaration and the browser drops it. The semicolon after the last declaration is optional, but adding it anyway saves trouble when you add another line later.</p>',
      codeEditor: `color: white;
background-color: black;
padding: 8px;
font-size: 1.25rem;`,
    },
    {
      htmlContent:
        '<h3>5. Grouping selectors</h3>\n' +
        '<p>When several elements share the same styles, list their selectors separated by commas instead of repeating the rule. The rule below styles all three heading levels at once. Be careful: if one selector in the list is invalid, the browser ignores the whole rule.</p>',
      codeEditor: `h1,
h2,
h3 {
  font-family: Arial, sans-serif;
  color: midnightblue;
}`,
    },
    {
      htmlContent:
        '<h3>6. Comments</h3>\n' +
        '<p>A comment starts with <code>/*</code> and ends with <code>*/</code>. The browser skips everything in between, so you can leave notes for yourself or switch off a line while testing. A comment can span several lines. CSS has no double-slash comment; that style belongs to other languages.</p>',
      codeEditor: `/* Page footer */
footer {
  color: dimgray; /* softer than the body text */
  /* font-size: 12px; */
}`,
    },
    {
      htmlContent:
        '<h3>7. Spotting mistakes</h3>\n' +
        '<p>Browsers treat bad CSS quietly: a declaration they cannot understand is <strong>skipped</strong>, and the rest of the rule still works. That makes errors easy to miss. When a style does not show up, look for a missing colon or semicolon, a misspelled property, a value the property does not take, or an unmatched brace.</p>',
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which part of a rule decides which elements it styles?',
      option: ['The value', 'The selector', 'The semicolon', 'The comment'],
      ans: 'The selector',
    },
    {
      id: 'questionTwo',
      question: 'Which character separates a property from its value?',
      option: ['A semicolon', 'A comma', 'An equals sign', 'A colon'],
      ans: 'A colon',
    },
    {
      id: 'questionThree',
      question: 'How do you apply one rule to both h1 and h2 elements?',
      option: ['h1, h2 { ... }', 'h1 and h2 { ... }', 'h1; h2 { ... }', 'h1 / h2 { ... }'],
      ans: 'h1, h2 { ... }',
    },
    {
      id: 'questionFour',
      question: 'How do you write a comment in CSS?',
      option: ['// note', '<!-- note -->', '/* note */', '# note'],
      ans: '/* note */',
    },
    {
      id: 'questionFive',
      question: 'What does the browser do with a declaration it cannot understand?',
      option: [
        'Stops reading the whole file',
        'Skips that declaration only',
        'Shows an error on the page',
        'Removes the whole rule',
      ],
      ans: 'Skips that declaration only',
    },
  ],
};
