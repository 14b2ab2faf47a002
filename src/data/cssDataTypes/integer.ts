import type { Chapter } from '../types';

export const integerChapter: Chapter = {
  id: 'CSSIntegerChapterID',
  name: 'Integer Values',
  contents: [
    {
      htmlContent:
        `<h3>1. What an integer is</h3>\n` +
        `<p>An <code>&lt;integer&gt;</code> in CSS is a <strong>whole number</strong>: one or more digits from 0 to 9, with an optional <code>+</code> or <code>-</code> sign in front. It has no decimal point and no unit. So <code>12</code>, <code>0</code> and <code>-3</code> are integers, while <code>1.5</code> and <code>4px</code> are not.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Where integers appear</h3>\n` +
        `<p>Properties that count or rank things accept only whole numbers. <code>z-index</code> picks a stacking level, <code>order</code> reorders flex and grid items, <code>column-count</code> sets how many columns text flows into, and <code>grid-column</code> names grid lines by their number.</p>`,
      codeEditor:
        'z-index: 10;\norder: 2;\ncolumn-count: 3;\ngrid-column: 1 / 3; /* from line 1 to line 3 */',
      codeDemo: [
        '<style>',
        '  .grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 8px; }',
        '  .grid div { padding: 4px; border: 1px solid #d97706; background-color: #fde68a; }',
        '</style>',
        '<div class="grid">',
        '  <div data-demo style="font-size: 13px;">This box runs from grid line 1 to line 3, comes after A, B and C in the order, and sets its words in three columns.</div>',
        '  <div>A</div>',
        '  <div>B</div>',
        '  <div>C</div>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. Negative values and zero</h3>\n` +
        `<p>Integers may be negative where a property allows it. Every flex item starts with an <code>order</code> of <code>0</code>, so giving one item <code>-1</code> moves it in front of all the others without touching the HTML. A negative <code>z-index</code> can send a positioned element behind the ordinary boxes around it. Counting properties such as <code>column-count</code> need a positive value.</p>`,
      codeEditor:
        '.toolbar {\n  display: flex;\n}\n.toolbar .search {\n  order: -1; /* jumps to the front */\n}',
      codeDemo:
        '<div class="toolbar">\n  <button>Home</button>\n  <button>News</button>\n  <button class="search">Search</button>\n</div>',
    },
    {
      htmlContent:
        `<h3>4. Integers in counters</h3>\n` +
        `<p>CSS counters run on integers too. <code>counter-reset</code> and <code>counter-increment</code> take a counter name followed by an optional integer: the starting value for a reset, the step for an increment. Leave the number out and a reset starts the counter at <code>0</code> while each increment adds <code>1</code>.</p>`,
      codeEditor:
        'counter-reset: section 10; /* start at 10 */\ncounter-increment: section 5; /* count in fives */',
    },
    {
      htmlContent:
        `<h3>5. Common mistakes</h3>\n` +
        `<p>An integer never takes a unit or decimals: <code>z-index: 2.5</code> and <code>column-count: 3px</code> are both invalid, and the browser drops such a declaration as if it were never written. Do not confuse integers with the wider <code>&lt;number&gt;</code> type: <code>line-height</code> and <code>opacity</code> happily accept decimals, because they use numbers instead.</p>`,
    },
    {
      htmlContent:
        `<h3>6. Recap</h3>\n` +
        `<p>An <code>&lt;integer&gt;</code> is a whole number with an optional sign and no unit. You meet it in <code>z-index</code>, <code>order</code>, <code>column-count</code>, grid line numbers and counters. Negative values work wherever the property allows them, and a decimal point or a unit makes the declaration invalid, so the browser ignores it.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which of these is a valid CSS <integer>?',
      option: ['1.5', '4px', '-3', '50%'],
      ans: '-3',
      explanation:
        'An integer is a whole number with an optional sign, so -3 is one. 1.5 has a fractional part, and 4px and 50% carry a unit.',
    },
    {
      id: 'questionTwo',
      question: 'Which of these properties accepts only whole numbers?',
      option: ['letter-spacing', 'line-height', 'column-count', 'flex-grow'],
      ans: 'column-count',
      explanation:
        'column-count counts columns, so it takes only integers. line-height and flex-grow use the wider number type and accept decimals, and letter-spacing takes a length.',
    },
    {
      id: 'questionThree',
      question: 'What does order: -1 do to one flex item when the others keep the default?',
      option: [
        'It moves the item to the end',
        'Nothing, order must be positive',
        'It hides the item from the row',
        'It moves the item before the others',
      ],
      ans: 'It moves the item before the others',
      explanation:
        'Every flex item starts with order 0, and items are laid out from the lowest order to the highest. So -1 puts the item before all the others.',
    },
    {
      id: 'questionFour',
      question: 'What does the browser do with column-count: 3px;?',
      option: [
        'It makes 3 columns, dropping the unit',
        'It ignores the declaration',
        'It makes each column 3px wide',
        'It rounds the value down to 3',
      ],
      ans: 'It ignores the declaration',
      explanation:
        'An integer never takes a unit, so column-count: 3px is invalid and the browser drops the whole declaration. It does not guess at the number.',
    },
    {
      id: 'questionFive',
      question: 'Which grid-column value places an item from grid line 1 to grid line 3?',
      option: ['1 - 3', '1, 3', '1 to 3', '1 / 3'],
      ans: '1 / 3',
      explanation:
        'Grid lines are numbered from 1, and grid-column takes a start line and an end line with a slash between them. So 1 / 3 spans the first two columns.',
    },
  ],
};
