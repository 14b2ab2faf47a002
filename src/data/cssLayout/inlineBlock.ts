import type { Chapter } from '../types';

export const inlineBlockChapter: Chapter = {
  id: 'CSSInlineBlockChapterID',
  name: 'Inline-Block Layout',
  contents: [
    {
      htmlContent:
        `<h3>1. The best of both</h3>\n` +
        `<p><code>display: inline-block</code> mixes the two classic box types. On the outside the box behaves like an inline element: it sits in a line next to text and other boxes and wraps to the next line when there is no room left. On the inside it behaves like a block: it accepts a width and a height, and its padding and margins push other content away. That makes it handy for buttons, tags and small boxes that line up in a row.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Compared with inline</h3>\n` +
        `<p>A plain inline element ignores <code>width</code> and <code>height</code>, and its top and bottom padding can overlap the lines above and below without moving them. Switch it to <code>inline-block</code> and all of that works: the box takes the size you give it, and vertical margins and padding make room around it, so the lines of text move apart to fit it.</p>`,
      codeEditor:
        'display: inline-block;\nwidth: 120px;\nheight: 40px;\nmargin: 8px 0; /* vertical margins now push too */',
      codeDemo: [
        '<p>Tags <span data-demo>css</span> <span data-demo>layout</span> stay in the line of text.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. Compared with block</h3>\n` +
        `<p>A block element always starts a new line and fills the full width of its parent. An inline-block element does neither: it takes only the width it needs, or the width you set, and the next box can sit right beside it. In the sample, each list item is an inline-block, so the tags sit in one row instead of stacking like normal list items.</p>`,
      codeEditor:
        '<ul class="tags">\n  <li style="display: inline-block;">css</li>\n  <li style="display: inline-block;">layout</li>\n  <li style="display: inline-block;">boxes</li>\n</ul>',
    },
    {
      htmlContent:
        `<h3>4. Lining up the boxes</h3>\n` +
        `<p>Inline-block boxes sit on the baseline of the line, the invisible line the letters rest on. When boxes have different heights, their bottoms line up with the text and their tops end up ragged. The <code>vertical-align</code> property fixes that: <code>top</code> lines up the top edges, <code>middle</code> centers the boxes on the line and <code>bottom</code> lines up the bottom edges.</p>`,
      codeEditor: 'display: inline-block;\nvertical-align: top; /* line up the top edges */',
      codeDemo: [
        '<div>',
        '  <span data-demo style="width: 90px; height: 80px; background-color: #fde68a;">Tall box</span>',
        '  <span data-demo style="width: 90px; background-color: #bae6fd;">Short</span>',
        '  <span data-demo style="width: 90px; height: 50px; background-color: #bbf7d0;">Middle</span>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. The mystery gap</h3>\n` +
        `<p>Because inline-block boxes act like words, the spaces and line breaks between them in your HTML show up as a small gap, about the width of a space. That is why four boxes of <code>width: 25%</code> often will not fit on one row. You can remove the whitespace between the tags in the HTML, but the cleaner fix is to switch the parent to <code>display: flex</code> and set the spacing with <code>gap</code>.</p>`,
    },
    {
      htmlContent:
        `<h3>6. A row of cards</h3>\n` +
        `<p>Inline-block cards need exact widths, margins and <code>vertical-align: top</code>, and the whitespace gap still creeps in. A grid does the job in three lines. <code>grid-template-columns: repeat(auto-fill, minmax(160px, 1fr))</code> makes as many columns as fit, each at least 160px wide, with <code>1fr</code> sharing out what is left, so the cards wrap onto new rows on a narrow screen by themselves. <code>gap</code> sets the space between them.</p>`,
      codeEditor:
        '.cards {\n  display: grid;\n  grid-template-columns: repeat(auto-fill, minmax(160px, 1fr));\n  gap: 12px;\n}',
      codeDemo:
        '<div class="cards">\n  <p>Card one</p>\n  <p>Card two</p>\n  <p>Card three</p>\n  <p>Card four</p>\n  <p>Card five</p>\n</div>',
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p><strong>inline-block</strong> boxes flow in a line like words yet take a width, a height, padding and margins like blocks. Line them up with <code>vertical-align</code>, and watch out for the small gap that whitespace in the HTML adds between them. For simple buttons, tags and badges in a line they are perfect; for rows and grids of cards, flexbox or grid with <code>gap</code> gives you more control.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'How does an inline-block box behave on the outside?',
      option: [
        'Like a block: it starts a new line',
        'Like a hidden box: it takes no space',
        'Like a fixed box: it stays on screen',
        'Like an inline box: it sits in a line',
      ],
      ans: 'Like an inline box: it sits in a line',
    },
    {
      id: 'questionTwo',
      question: 'Which of these works on inline-block but is ignored on a plain inline element?',
      option: ['color', 'height', 'font-size', 'letter-spacing'],
      ans: 'height',
    },
    {
      id: 'questionThree',
      question: 'Where do inline-block boxes line up by default?',
      option: [
        'On the baseline of the text',
        'At the top of the line',
        'Centered in the middle of the line',
        'At the bottom of the parent',
      ],
      ans: 'On the baseline of the text',
    },
    {
      id: 'questionFour',
      question: 'Which declaration lines up the top edges of inline-block boxes?',
      option: [
        'align-items: top;',
        'text-align: top;',
        'align-self: flex-start;',
        'vertical-align: top;',
      ],
      ans: 'vertical-align: top;',
    },
    {
      id: 'questionFive',
      question: 'What causes the small gap between inline-block boxes?',
      option: [
        'A default margin that browsers add to them',
        'The whitespace between the tags',
        'The border that each inline box gets',
        'The line-height of the parent element',
      ],
      ans: 'The whitespace between the tags',
    },
    {
      id: 'questionSix',
      question: 'What does repeat(auto-fill, minmax(160px, 1fr)) make in grid-template-columns?',
      option: [
        'As many columns of at least 160px as fit',
        'Exactly one column 160px wide',
        'Columns of 160px that never wrap',
        'One column per card, however narrow the screen',
      ],
      ans: 'As many columns of at least 160px as fit',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'A box in the line',
      question:
        'Fill in the display value that keeps a box in the line of text yet lets it take a width and height: display: ___;',
      solution: ['inline-block'],
      accepted: [['inline-flex', 'inline-grid', 'inline-table']],
      hint: 'The value joins two words: in the line, and a box.',
      why: 'inline-block sits in the line of text like a word and takes a width and height like a block.',
    },
  ],
};
