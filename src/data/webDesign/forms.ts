import type { Chapter } from '../types';

export const formsChapter: Chapter = {
  id: 'CSSFormsChapterID',
  name: 'Styling Forms',
  contents: [
    {
      htmlContent:
        `<h3>1. Why style forms</h3>\n` +
        `<p>Forms are where visitors talk back: sign-ups, searches, settings. Browsers give form controls their own plain look, and that look differs from one system to the next. A few CSS rules make fields and buttons match your design, fit small screens and show clearly which field is active.</p>`,
    },
    {
      htmlContent:
        `<h3>2. The main controls</h3>\n` +
        `<p>Four controls do most of the work: <input> for text, numbers and checkboxes, <select> for a list of choices, <button> to send the form and <output> to show a result. You style them with the same properties as any other element, but most of them do not take the page font on their own, so you pass it on yourself.</p>`,
    },
    {
      htmlContent:
        `<h3>3. Text fields</h3>\n` +
        `<p>Style the fields through <code>input</code> and <code>select</code>. <code>width: 100%</code> lets a field fill its column on a phone, and <code>box-sizing: border-box</code> keeps the padding and border inside that width, so nothing pokes out. <code>font: inherit</code> picks up the font and size of the page.</p>`,
      codeEditor: [
        'width: 100%;',
        'padding: 10px 12px;',
        'border: 1px solid #94a3b8;',
        'border-radius: 6px;',
        'font: inherit;',
        'box-sizing: border-box;',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. States</h3>\n` +
        `<p>A form must show which field is active, which one is wrong and which ones are off limits. <strong>Never remove the focus ring</strong> without a clear replacement, or keyboard users get lost.</p>\n` +
        `<ul><li><code>:focus</code> matches the field you are typing in.</li><li><code>:user-invalid</code> matches a field whose value fails its checks, once the user has changed it.</li><li><code>:disabled</code> matches a control that cannot be used right now.</li></ul>`,
      codeEditor: [
        'input:focus,',
        'select:focus {',
        '  border-color: #2563eb;',
        '  outline: 2px solid #93c5fd;',
        '}',
        'input:user-invalid {',
        '  border-color: #dc2626;',
        '}',
        'input:disabled {',
        '  background-color: #f1f5f9;',
        '  cursor: not-allowed;',
        '}',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. Buttons</h3>\n` +
        `<p>A button should look like it can be pressed. Remove the default border, fill it with your main color, and add padding and rounded corners. <code>cursor: pointer</code> shows a hand with a mouse, and a darker shade on <code>button:hover</code> gives feedback as the pointer arrives.</p>`,
      codeEditor: [
        'button {',
        '  padding: 10px 18px;',
        '  border: none;',
        '  border-radius: 6px;',
        '  background-color: #2563eb;',
        '  color: #ffffff;',
        '  font: inherit;',
        '  cursor: pointer;',
        '}',
        'button:hover {',
        '  background-color: #1d4ed8;',
        '}',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. Labels and layout</h3>\n` +
        `<p>Every field needs a visible label. Wrap each field in its <code>&lt;label&gt;</code> and the two are tied together: tapping the words focuses the field. Give the labels <code>display: block</code> and a bottom margin so each pair stacks neatly, and the rules from the blocks above style the rest.</p>`,
      codeEditor: [
        '<form class="signup">',
        '  <label>',
        '    Email',
        '    <input class="field">',
        '  </label>',
        '  <label>',
        '    Plan',
        '    <select class="field">',
        '      <option>Free</option>',
        '      <option>Pro</option>',
        '    </select>',
        '  </label>',
        '  <button>Sign up</button>',
        '</form>',
      ].join('\n'),
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: "Which declaration makes a form field use the page's font?",
      option: ['font: default', 'font: inherit', 'font-family: page', 'text-transform: none'],
      ans: 'font: inherit',
    },
    {
      id: 'questionTwo',
      question: 'Why add box-sizing: border-box to a field with width: 100%?',
      option: [
        'To round its corners',
        'To make it inherit the font',
        'To hide the focus ring',
        'So the padding and border stay inside the width',
      ],
      ans: 'So the padding and border stay inside the width',
    },
    {
      id: 'questionThree',
      question: 'Which pseudo-class matches the field you are typing in?',
      option: [':focus', ':hover', ':checked', ':visited'],
      ans: ':focus',
    },
    {
      id: 'questionFour',
      question: 'What does wrapping an <input> in a <label> do?',
      option: [
        'It hides the input',
        'It makes the input read-only',
        'It ties them, so tapping the label focuses the field',
        'It adds a border around both',
      ],
      ans: 'It ties them, so tapping the label focuses the field',
    },
    {
      id: 'questionFive',
      question: 'Which control is meant to show a result, such as a calculated total?',
      option: ['<select>', '<output>', '<button>', '<input>'],
      ans: '<output>',
    },
  ],
};
