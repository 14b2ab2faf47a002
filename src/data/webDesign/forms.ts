import type { Chapter } from '../types';

export const formsChapter: Chapter = {
  id: 'CSSFormsChapterID',
  name: 'Styling Forms',
  contents: [
    {
      htmlContent:
        `<h3>1. Why style forms</h3>\n` +
        `<p>Forms are where visitors talk back: sign-ups, searches, settings. Browsers give form controls their own plain look, and that look differs from one system to the next. A few CSS rules make fields and buttons match your design, lay them out on a <strong>grid</strong> that fits small screens and show clearly which field is active.</p>`,
    },
    {
      htmlContent:
        `<h3>2. The main controls</h3>\n` +
        `<p>Four controls do most of the work: <code>&lt;input&gt;</code> for short text, numbers and checkboxes, <code>&lt;textarea&gt;</code> for longer text over several lines, <code>&lt;select&gt;</code> for a list of choices and <code>&lt;button&gt;</code> to send the form. A fifth, <code>&lt;output&gt;</code>, shows a result such as a calculated total. You style them with the same properties as any other element, but most of them do not take the page font on their own, so you pass it on yourself.</p>`,
    },
    {
      htmlContent:
        `<h3>3. Text fields</h3>\n` +
        `<p>Style the fields through <code>input</code>, <code>textarea</code> and <code>select</code>. <code>width: 100%</code> lets a field fill its grid cell, and <code>box-sizing: border-box</code> keeps the padding and border inside that width, so nothing pokes out. <code>font: inherit</code> picks up the font and size of the page. <code>accent-color</code> recolors checkboxes, radio buttons and range sliders in one line.</p>`,
      codeEditor: [
        'width: 100%;',
        'padding: 10px 12px;',
        'border: 1px solid #94a3b8;',
        'border-radius: 6px;',
        'font: inherit;',
        'box-sizing: border-box;',
      ].join('\n'),
      codeDemo: [
        '<form>',
        '  <label>Email<br><input data-demo type="email" placeholder="you@example.com"></label>',
        '</form>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. States</h3>\n` +
        `<p>A form must show which field is active, which one is wrong and which ones are off limits. <strong>Never remove the focus ring</strong> without a clear replacement, or keyboard users get lost.</p>\n` +
        `<ul><li><code>:focus-visible</code> matches a focused control when the browser would show a focus ring, as it always does for text fields.</li><li><code>:user-invalid</code> matches a field whose value fails its checks, but only after the user has changed it and moved on, or tried to send the form.</li><li><code>:disabled</code> matches a control that cannot be used right now.</li></ul>`,
      codeEditor: [
        'input:focus-visible,',
        'select:focus-visible {',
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
      codeDemo: [
        '<style>',
        '  label { display: block; margin-bottom: 8px; }',
        '  input, select { border: 2px solid #94a3b8; padding: 4px; }',
        '</style>',
        '<form>',
        '  <label>At rest <input value="Ada"></label>',
        '  <label>Focused <input class="zy-focus-visible" value="Ada"></label>',
        '  <label>Left wrong <input type="email" class="zy-user-invalid" value="not an address"></label>',
        '  <label>Focused <select class="zy-focus-visible"><option>Free</option></select></label>',
        '  <label>Disabled <input value="Locked" disabled></label>',
        '</form>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. A grid with named areas</h3>\n` +
        `<p>Lay the form out as a grid. <code>grid-template-areas</code> draws the layout as strings, one per row, and each word names a cell; a name repeated across a row spans those columns. Each control then takes its place with <code>grid-area</code>. Here the email field spans the top row, and the plan and the button share the second. On a narrow phone, one column with the areas <code>"email" "plan" "send"</code> is enough.</p>`,
      codeEditor: [
        '.signup {',
        '  display: grid;',
        '  grid-template-columns: 1fr 1fr;',
        '  grid-template-areas:',
        '    "email email"',
        '    "plan send";',
        '  gap: 12px;',
        '  align-items: end;',
        '}',
        '.email { grid-area: email; }',
        '.plan { grid-area: plan; }',
        '.signup button { grid-area: send; }',
      ].join('\n'),
      codeDemo: [
        '<form class="signup">',
        '  <label class="email">Email <input type="email"></label>',
        '  <label class="plan">Plan <select><option>Free</option></select></label>',
        '  <button>Sign up</button>',
        '</form>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. Labels and markup</h3>\n` +
        `<p>Every field needs a visible label. Wrap each field in its <code>&lt;label&gt;</code> and the two are tied together: tapping the words focuses the field. Give the labels the class names of their grid areas, and the rules from the blocks above place and style the rest. A <code>&lt;button&gt;</code> inside a form sends it.</p>`,
      codeEditor: [
        '<form class="signup">',
        '  <label class="email">',
        '    Email',
        '    <input type="email">',
        '  </label>',
        '  <label class="plan">',
        '    Plan',
        '    <select>',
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
      option: ['font: default', 'font-family: page', 'font: inherit', 'font-synthesis: none'],
      ans: 'font: inherit',
      explanation:
        'Form controls do not take the page font on their own, and font: inherit copies the family, size and weight of their parent. default and page are not values of font.',
    },
    {
      id: 'questionTwo',
      question: 'Why add box-sizing: border-box to a field with width: 100%?',
      option: [
        'So the padding and border stay inside the width',
        'So the field inherits the font of the page',
        'So the focus ring is drawn inside the border',
        'So the field grows with the text typed into it',
      ],
      ans: 'So the padding and border stay inside the width',
      explanation:
        'With border-box, the padding and border fit inside the 100% width, so the field does not stick out of its cell. By default they are added on top of the width.',
    },
    {
      id: 'questionThree',
      question: 'In grid-template-areas: "email email" "plan send", where does email go?',
      option: [
        'In the left column of both rows',
        'In two copies, one in each column',
        'Only in the top-left cell',
        'Across both columns of the top row',
      ],
      ans: 'Across both columns of the top row',
      explanation:
        'A name repeated across a row spans those columns, so email takes both columns of the top row. Each string is one row of the grid.',
    },
    {
      id: 'questionFour',
      question: 'Which property puts a control into a named area of the grid?',
      option: ['grid-area', 'grid-template', 'grid-auto-flow', 'place-self'],
      ans: 'grid-area',
      explanation:
        'grid-area on a child names the area it goes into, matching a word of grid-template-areas. grid-template sets up the tracks on the container.',
    },
    {
      id: 'questionFive',
      question: 'Which control is meant to show a result, such as a calculated total?',
      option: ['<select>', '<output>', '<button>', '<textarea>'],
      ans: '<output>',
      explanation:
        '<output> holds a result, such as a total worked out from other fields. <textarea> takes longer text that the user types.',
    },
  ],
};
