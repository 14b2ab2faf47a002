import type { Chapter } from '../types';

export const pseudoclassesChapter: Chapter = {
  id: 'CSPseudoclassesChapterID',
  name: 'Pseudo-classes',
  contents: [
    {
      htmlContent:
        `<h3>1. Selecting by state</h3>\n` +
        `<p>A pseudo-class is a keyword written after a colon that selects elements by their state or their place in the page, things the HTML alone does not say. <code>a:hover</code> matches a link only while the pointer rests on it, and <code>li:first-child</code> matches a list item only if it is the first in its list. You add it straight after a selector, with no space, and the rule applies only when the condition is true.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Links and the pointer</h3>\n` +
        `<p>Links have four classic states. <code>:link</code> is a link not yet visited, <code>:visited</code> one the reader has already opened, <code>:hover</code> is the moment the pointer is over it and <code>:active</code> the moment it is being pressed. Write the rules in that order, because later rules win when two match at once: if <code>:hover</code> came before <code>:visited</code> and both set a color, visited links would keep their visited color on hover.</p>`,
      codeEditor:
        'a:link {\n  color: #0645ad;\n}\n\na:visited {\n  color: #6b3fa0;\n}\n\na:hover {\n  text-decoration: underline;\n}\n\na:active {\n  color: #cc0000;\n}',
    },
    {
      htmlContent:
        `<h3>3. Focus for the keyboard</h3>\n` +
        `<p>Not everyone uses a mouse. People who move through a page with the Tab key need to see which element is selected, and <code>:focus</code> matches that element. <code>:focus-visible</code> is the friendlier choice for buttons and links: the browser applies it when a visible ring helps, such as for keyboard users, but usually not after a mouse click. Never remove the focus ring without giving a clear one back.</p>`,
      codeEditor:
        'button:focus-visible {\n  outline: 3px solid #ffbf47;\n  outline-offset: 2px;\n}',
    },
    {
      htmlContent:
        `<h3>4. Position among siblings</h3>\n` +
        `<p>Structural pseudo-classes select an element by where it sits among its siblings. <code>:first-child</code> and <code>:last-child</code> match the first and the last child of a parent. <code>:nth-child()</code> takes a number or a pattern: <code>:nth-child(3)</code> is the third child, <code>:nth-child(even)</code> matches the 2nd, 4th, 6th and so on, and <code>:nth-child(odd)</code> the 1st, 3rd, 5th. Striped table rows are the classic use.</p>`,
      codeEditor:
        'tr:nth-child(even) {\n  background-color: #f3f4f6;\n}\n\nli:last-child {\n  border-bottom: none;\n}',
    },
    {
      htmlContent:
        `<h3>5. Form field states</h3>\n` +
        `<p>Form fields have states of their own. <code>:checked</code> matches a ticked checkbox or radio button, <code>:disabled</code> a field that cannot be used, <code>:required</code> a field that must be filled in and <code>:invalid</code> a field whose value breaks its rules, such as an email address without an at sign. The sample shows declarations you might put in a <code>:disabled</code> rule, so the field looks switched off.</p>`,
      codeEditor: 'opacity: 0.5;\ncursor: not-allowed; /* inside an input:disabled rule */',
    },
    {
      htmlContent:
        `<h3>6. Leaving elements out</h3>\n` +
        `<p>The <code>:not()</code> pseudo-class takes a selector in its brackets and matches every element that does not fit it. <code>li:not(.done)</code> selects the list items without the class <code>done</code>, so you can style the open tasks and the finished ones differently without adding a second class to every item.</p>`,
      codeEditor:
        '<style>\n  li:not(.done) { font-weight: bold; }\n  li.done { text-decoration: line-through; }\n</style>\n<ul>\n  <li class="done">Buy paint</li>\n  <li>Paint the fence</li>\n</ul>',
    },
    {
      htmlContent:
        `<h3>7. Combining pseudo-classes</h3>\n` +
        `<p>Pseudo-classes can be chained and mixed with other selectors. <code>li:first-child:hover</code> matches the first item only while it is hovered. With a combinator, a state of one element can style another: <code>.card:hover .title</code> changes the title whenever the pointer is anywhere over the card. Chaining is read as “and”: every condition must be true at once.</p>`,
    },
    {
      htmlContent:
        `<h3>8. Recap</h3>\n` +
        `<p>Pseudo-classes start with a colon and select by state or position. <code>:hover</code>, <code>:active</code> and <code>:focus-visible</code> react to the reader; <code>:link</code> and <code>:visited</code> to link history; <code>:first-child</code>, <code>:last-child</code> and <code>:nth-child()</code> to position; <code>:checked</code> and <code>:disabled</code> to forms; and <code>:not()</code> leaves elements out. Remember the <strong>link order</strong>: <code>:link</code>, <code>:visited</code>, <code>:hover</code>, <code>:active</code>.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which pseudo-class matches a link while the pointer rests on it?',
      option: [':active', ':focus', ':hover', ':visited'],
      ans: ':hover',
    },
    {
      id: 'questionTwo',
      question: 'Which order keeps all four link states working?',
      option: [
        ':link, :visited, :hover, :active',
        ':hover, :active, :link, :visited',
        ':active, :hover, :visited, :link',
        ':visited, :link, :active, :hover',
      ],
      ans: ':link, :visited, :hover, :active',
    },
    {
      id: 'questionThree',
      question: 'Which rows does tr:nth-child(odd) select?',
      option: [
        'Rows 2, 4, 6 and so on',
        'Only the first row',
        'Every row but the last',
        'Rows 1, 3, 5 and so on',
      ],
      ans: 'Rows 1, 3, 5 and so on',
    },
    {
      id: 'questionFour',
      question: 'Which pseudo-class shows a focus ring mainly for keyboard users?',
      option: [':hover', ':focus-visible', ':checked', ':first-child'],
      ans: ':focus-visible',
    },
    {
      id: 'questionFive',
      question: 'What does li:not(.done) select?',
      option: [
        'Only list items with the class done',
        'No list items at all',
        'List items without the class done',
        'The last list item',
      ],
      ans: 'List items without the class done',
    },
    {
      id: 'questionSix',
      question: 'Which pseudo-class matches a ticked checkbox?',
      option: [':required', ':disabled', ':invalid', ':checked'],
      ans: ':checked',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'React to the pointer',
      question:
        'Fill in the pseudo-class that matches a link while the pointer is over it: a:___ { color: red; }',
      solution: ['hover'],
    },
    {
      title: 'Exercise 2',
      heading: 'Stripe the table',
      question:
        'Fill in the keyword that selects rows 2, 4, 6 and so on: tr:nth-child(___) { background-color: #eee; }',
      solution: ['even'],
    },
    {
      title: 'Exercise 3',
      heading: 'First and last items',
      question:
        'Fill in the pseudo-classes that match the first and the last item of a list: li:___, li:___ { margin: 0; }',
      solution: ['first-child', 'last-child'],
    },
  ],
};
