import type { Chapter } from '../types';

export const tablesChapter: Chapter = {
  id: 'CSSTablesChapterID',
  name: 'Styling Tables',
  contents: [
    {
      htmlContent:
        `<h3>1. Tables need styling</h3>\n` +
        `<p>A table built from <code>&lt;table&gt;</code>, <code>&lt;tr&gt;</code> rows and <code>&lt;th&gt;</code> or <code>&lt;td&gt;</code> cells shows data in rows and columns. Without CSS it has no lines and the cells are squeezed together, so it is hard to read. In this chapter you add borders, space inside the cells, a sensible width and row colors that guide the eye across the data.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Borders and collapsing</h3>\n` +
        `<p>Give the table and its cells a <code>border</code> to draw the grid. By default every cell has its own border with a small gap between them, so you see double lines. <code>border-collapse: collapse</code> merges the borders of neighboring cells into one single line, which is the look most tables want. The default value is <code>separate</code>.</p>`,
      codeEditor:
        '<style>\n  table, th, td {\n    border: 1px solid #999;\n  }\n  table {\n    border-collapse: collapse;\n  }\n</style>\n<table>\n  <tr><th>Day</th><th>Hours</th></tr>\n  <tr><td>Monday</td><td>9 to 5</td></tr>\n</table>',
    },
    {
      htmlContent:
        `<h3>3. Padding and alignment</h3>\n` +
        `<p>Put <code>padding</code> on the <code>th</code> and <code>td</code> cells so the text does not touch the lines. <code>text-align</code> moves text left, right or to the center of a cell; header cells are centered by default, so many designs set them to left to match the data. <code>vertical-align</code> moves the content to the top, middle or bottom of a tall cell.</p>`,
      codeEditor: 'padding: 8px 12px;\ntext-align: left;\nvertical-align: top;',
      codeDemo: [
        '<style>',
        '  table { border-collapse: collapse; }',
        '  th, td { border: 1px solid #999; }',
        '</style>',
        '<table>',
        '  <tr><th data-demo>Day</th><th data-demo>Hours</th></tr>',
        '  <tr><td data-demo>Monday</td><td data-demo>9 to 12<br>Lunch<br>1 to 5</td></tr>',
        '</table>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. Table width</h3>\n` +
        `<p>A table is only as wide as its content unless you set a <code>width</code>; <code>width: 100%</code> makes it fill its container. By default the browser sizes the columns from their content. With <code>table-layout: fixed</code> the column widths come from the table's width and the first row instead, so the table draws faster and long text cannot push the columns around.</p>`,
    },
    {
      htmlContent:
        `<h3>5. Caption, head and body</h3>\n` +
        `<p>Good structure makes styling easier. A <code>&lt;caption&gt;</code> gives the table a title, <code>&lt;thead&gt;</code> holds the header rows and <code>&lt;tbody&gt;</code> the data rows. Now you can target each part with a selector such as <code>thead th</code>. The <code>caption-side</code> property moves the caption above or below the table.</p>`,
      codeEditor:
        '<table>\n  <caption>Opening hours</caption>\n  <thead>\n    <tr><th>Day</th><th>Hours</th></tr>\n  </thead>\n  <tbody>\n    <tr><td>Monday</td><td>9 to 5</td></tr>\n    <tr><td>Tuesday</td><td>9 to 5</td></tr>\n  </tbody>\n</table>',
    },
    {
      htmlContent:
        `<h3>6. Striped and hover rows</h3>\n` +
        `<p>In a wide table the eye easily slips to the wrong row. <strong>Zebra stripes</strong> help: <code>tr:nth-child(even)</code> selects every second row (<code>:nth-child()</code> is a pseudo-class that picks elements by their place among their siblings; the selectors chapters say more, and <code>2n</code> means the same as <code>even</code>), and a light background on those rows makes each line easy to follow. A <code>:hover</code> rule on the rows highlights the one under the pointer.</p>`,
      codeEditor:
        'tr:nth-child(even) {\n  background-color: #f2f4f8;\n}\n\ntr:hover {\n  background-color: #dde7ff;\n}',
      codeDemo: [
        '<style>',
        '  table { border-collapse: collapse; }',
        '  tr { background-color: white; }',
        '  td { padding: 4px 12px; background-color: transparent; }',
        '</style>',
        '<table>',
        '  <tr><td>Monday</td><td>9 to 5</td></tr>',
        '  <tr><td>Tuesday</td><td>9 to 5</td></tr>',
        '  <tr class="zy-hover"><td>Wednesday (pointed at)</td><td>9 to 1</td></tr>',
        '  <tr><td>Thursday</td><td>9 to 5</td></tr>',
        '  <tr><td>Friday</td><td>9 to 3</td></tr>',
        '</table>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>7. Small screens and recap</h3>\n` +
        `<p>A table with many columns may be wider than a phone screen. Wrap it in a <code>&lt;div&gt;</code> with <code>overflow-x: auto</code>, which adds a sideways scroll bar only when the content is too wide, so the table scrolls instead of breaking the page. To sum up: draw the grid with <code>border</code> and <code>border-collapse</code>, add <code>padding</code> in the cells, set the width and stripe the rows for easy reading.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which declaration merges neighboring cell borders into one line?',
      option: [
        'border-spacing: none;',
        'border-collapse: collapse;',
        'cell-borders: merge-together;',
        'border-collapse: separate;',
      ],
      ans: 'border-collapse: collapse;',
      explanation:
        'The value collapse merges the borders of neighboring cells into one line. separate is the default that keeps each cell with its own border.',
    },
    {
      id: 'questionTwo',
      question: 'Which property keeps cell text from touching the cell borders?',
      option: ['padding', 'margin', 'border-spacing', 'gap'],
      ans: 'padding',
      explanation:
        'Padding is the space inside each cell, between its text and its border. border-spacing only sets the gap between separate cell borders.',
    },
    {
      id: 'questionThree',
      question: 'Which property moves the content to the top of a tall table cell?',
      option: ['text-align', 'caption-side', 'vertical-text-align', 'vertical-align'],
      ans: 'vertical-align',
      explanation:
        'In a table cell vertical-align moves the content to the top, the middle or the bottom. text-align only moves it sideways.',
    },
    {
      id: 'questionFour',
      question: 'What does table-layout: fixed do?',
      option: [
        'Keeps the table in place while the page scrolls',
        'Takes column widths from the table width and first row',
        'Sizes every column from the longest text in it',
        'Stops the rows from growing any taller than their own text',
      ],
      ans: 'Takes column widths from the table width and first row',
      explanation:
        'With table-layout: fixed the columns take their widths from the table and its first row, so long text further down cannot widen them.',
    },
    {
      id: 'questionFive',
      question: 'Which selector picks every second row of a table?',
      option: ['tr:second', 'tr:nth-of-row(even)', 'tr:every(2)', 'tr:nth-child(even)'],
      ans: 'tr:nth-child(even)',
      explanation:
        'The selector :nth-child(even) matches every child in an even place: the 2nd, the 4th and so on. The other three selectors do not exist.',
    },
    {
      id: 'questionSix',
      question: 'How can a wide table scroll sideways on a phone?',
      option: [
        'Give the table a negative side margin',
        'Set table-layout: scroll on the table',
        'Wrap it in a div with overflow-x: auto',
        'Remove the thead element',
      ],
      ans: 'Wrap it in a div with overflow-x: auto',
      explanation:
        'Setting overflow-x: auto on the wrapper gives it a sideways scroll bar when the table is wider than the screen. table-layout has no scroll value.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Single grid lines',
      question:
        'Fill in the value that merges the borders of neighboring cells into one line: border-collapse: ___;',
      solution: ['collapse'],
      hint: 'The borders of neighbouring cells fall together into one shared line; the keyword says they fall in on each other.',
      why: 'border-collapse: collapse lets neighbouring cells share one border.',
    },
    {
      title: 'Exercise 2',
      heading: 'Zebra stripes',
      question:
        'Fill in the keyword that selects every second row: tr:nth-child(___) { background-color: #eee; }',
      solution: ['even'],
      accepted: [['2n', '2n+0', '2n + 0']],
      hint: 'Every second row is a row with a number you can split in two.',
      why: 'nth-child(even) matches the 2nd, 4th, 6th child and so on, the same as 2n.',
    },
  ],
};
