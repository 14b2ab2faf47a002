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
        `<h3>2. Beyond links</h3>\n` +
        `<p>The links chapter brought in <code>:link</code>, <code>:visited</code>, <code>:hover</code> and <code>:active</code>, written in that order. <code>:hover</code> and <code>:active</code> are not only for links: they work on any element, such as a card or a button. On a touch screen no pointer rests on anything, so a tap may switch <code>:hover</code> on and leave it on until the next tap elsewhere. Never hide something that only a hover can reveal.</p>`,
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
        'tr:nth-child(even) {\n  background-color: #e5e7eb;\n}\n\nli:last-child {\n  border-bottom: none;\n}',
      codeDemo: [
        '<style>',
        '  li { border-bottom: 1px solid #999; }',
        '</style>',
        '<table>',
        '  <tr><td>Row 1</td></tr>',
        '  <tr><td>Row 2</td></tr>',
        '  <tr><td>Row 3</td></tr>',
        '  <tr><td>Row 4</td></tr>',
        '</table>',
        '<ul>',
        '  <li>First</li>',
        '  <li>Second</li>',
        '  <li>Last, without a line</li>',
        '</ul>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. Form field states</h3>\n` +
        `<p>Form fields have states of their own. <code>:checked</code> matches a ticked checkbox or radio button, <code>:disabled</code> a field that cannot be used, <code>:required</code> a field that must be filled in and <code>:invalid</code> a field whose value breaks its rules, such as an email address without an at sign. The sample shows declarations you might put in a <code>:disabled</code> rule, so the field looks switched off.</p>`,
      codeEditor: 'opacity: 0.5;\ncursor: not-allowed; /* inside an input:disabled rule */',
      codeDemo: [
        '<p><input value="Open field"></p>',
        '<p><input data-demo value="Disabled field" disabled></p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. Leaving out, adding in</h3>\n` +
        `<p><code>:not()</code> takes a selector in its brackets and matches every element that does not fit it, so <code>li:not(.done)</code> selects the open tasks. Pseudo-elements, written with two colons, add boxes the HTML does not have: <code>::before</code> puts one at the start of an element's content and <code>::after</code> at the end. They appear only once the <code>content</code> property is set, here to a tick and a note.</p>`,
      codeEditor:
        '<style>\n  li:not(.done) { font-weight: bold; }\n  li.done::before { content: "✓ "; }\n  li.done::after { content: " (done)"; color: gray; }\n</style>\n<ul>\n  <li class="done">Buy paint</li>\n  <li>Paint the fence</li>\n</ul>',
    },
    {
      htmlContent:
        `<h3>7. Lists and looking inside</h3>\n` +
        `<p><code>:is()</code> matches an element that fits any selector in its list, so <code>:is(h2, h3):hover</code> replaces two rules. It weighs as much as the heaviest selector in the list. <code>:where()</code> matches the same way but weighs nothing: its specificity is zero, so any other rule can override it, which suits defaults. <code>:has()</code> looks inside an element: <code>.card:has(img)</code> matches the cards that contain an image, styling a parent by what it holds.</p>`,
      codeEditor:
        ':is(h2, h3):hover {\n  color: teal;\n}\n\n:where(ul, ol) li {\n  margin-bottom: 8px;\n}\n\n.card:has(img) {\n  border: 2px solid teal;\n}',
      codeDemo:
        '<h2 class="zy-hover">A heading held as if pointed at</h2>\n<h3>A heading at rest</h3>\n<ul>\n  <li>First item</li>\n  <li>Second item</li>\n</ul>\n<div class="card"><img src="icon.png" alt="Icon"> A card with a picture</div>\n<div class="card">A card without one</div>',
    },
    {
      htmlContent:
        `<h3>8. Recap</h3>\n` +
        `<p>Pseudo-classes start with a colon and select by state or position: <code>:hover</code>, <code>:active</code> and <code>:focus-visible</code> react to the reader, <code>:first-child</code>, <code>:last-child</code> and <code>:nth-child()</code> to position, and <code>:checked</code> and <code>:disabled</code> to forms. <code>:not()</code> leaves elements out, <code>:is()</code> and <code>:where()</code> group selectors, with <strong>zero weight</strong> for <code>:where()</code>, and <code>:has()</code> looks inside. Pseudo-elements such as <code>::before</code> and <code>::after</code> take two colons.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'What does li:nth-child(3) select?',
      option: [
        'Every third item of the list',
        'The first three items of the list',
        'The third child, if it is an li',
        'The third li, whatever comes before',
      ],
      ans: 'The third child, if it is an li',
      explanation:
        ':nth-child(3) counts all the children of the parent, and the element must also be an li. To count only li elements, use :nth-of-type(3).',
    },
    {
      id: 'questionTwo',
      question: 'Which pseudo-class lets the browser leave out the focus ring after a mouse click?',
      option: [':focus', ':active', ':focus-visible', ':focus-within'],
      ans: ':focus-visible',
      explanation:
        ':focus-visible matches a focused element only when the browser would show a focus ring, as for keyboard users, and usually not after a mouse click. :focus matches in both cases.',
    },
    {
      id: 'questionThree',
      question: 'What does li:not(.done) select?',
      option: [
        'Only the items with the class done',
        'The list items that come after .done',
        'The list items without the class done',
        'Every list item but the last one',
      ],
      ans: 'The list items without the class done',
      explanation:
        ':not() matches the elements that do not fit the selector in its brackets. Here that is every list item without the class done.',
    },
    {
      id: 'questionFour',
      question: 'What does .card:has(img) select?',
      option: [
        'The images inside each card',
        'Cards that contain an image',
        'Cards that are inside an image',
        'Cards that come right after an image',
      ],
      ans: 'Cards that contain an image',
      explanation:
        ':has() looks inside an element, so .card:has(img) matches the cards that hold an image. The image itself is not selected.',
    },
    {
      id: 'questionFive',
      question: 'How does :where(.nav a) differ in weight from :is(.nav a)?',
      option: [
        ':where() weighs as much as an id selector',
        ':is() weighs nothing, :where() as a class',
        'They weigh the same; only the name differs',
        ':where() weighs nothing at all',
      ],
      ans: ':where() weighs nothing at all',
      explanation:
        ':where() always weighs zero, whatever its list holds, while :is() weighs as much as its heaviest selector. So any other rule can override a :where() rule.',
    },
    {
      id: 'questionSix',
      question: 'What must a ::before rule set before its box appears on the page?',
      option: [
        'A display value',
        'A width and height',
        'The content property',
        'A position other than static',
      ],
      ans: 'The content property',
      explanation:
        'A ::before box appears only once content is set, even to an empty string. Without content, display, sizes and position have nothing to act on.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Style by what it holds',
      question:
        'Fill in the pseudo-class that matches a card containing an image: .card:___(img) { padding: 0; }',
      solution: ['has'],
      codeDemo:
        '<style>:where(#zy-stage .card) { padding: 16px; margin: 8px 0; border: 1px solid #94a3b8; }</style><div class="card"><img src="landscape.jpg" alt="A landscape" width="120"></div><div class="card">A card with text only</div>',
      hint: 'The pseudo-class asks whether the card holds something: the verb for owning.',
      why: ':has() matches an element that contains something matching its argument.',
    },
    {
      title: 'Exercise 2',
      heading: 'A field switched off',
      question:
        'Fill in the pseudo-class that matches a field that cannot be used: input:___ { opacity: 0.5; }',
      solution: ['disabled'],
      codeDemo:
        '<p><input placeholder="Your name"></p><p><input placeholder="Switched off" disabled></p><p><input value="Read only" readonly></p>',
      hint: 'A form control with the attribute that switches it off matches a pseudo-class of the same name.',
      why: ':disabled matches form controls that are switched off, so they can be faded to show it.',
    },
    {
      title: 'Exercise 3',
      heading: 'First and last items',
      question:
        'Fill in the pseudo-classes that match the first and the last item of a list: li:___, li:___ { margin: 0; }',
      solution: ['first-child', 'last-child'],
      accepted: [
        ['first-of-type', 'nth-child(1)', 'nth-of-type(1)'],
        ['last-of-type', 'nth-last-child(1)', 'nth-last-of-type(1)'],
      ],
      codeDemo:
        '<style>:where(#zy-stage li) { margin: 12px 0; }</style><ul><li>First item</li><li>Second item</li><li>Third item</li><li>Fourth item</li></ul>',
      hint: 'Both pseudo-classes end in -child; they begin with the words for the start and the end.',
      why: ':first-child and :last-child match the first and the last element among its siblings.',
    },
  ],
};
