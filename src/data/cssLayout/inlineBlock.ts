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
        `<p>Inline-block boxes sit on the baseline of the line, the invisible line the letters rest on, and the baseline of an inline-block is the baseline of its <strong>last line of text</strong>. So when a box of three lines sits beside a box of one line, their last lines share the baseline: the one-line box hangs lower, and the tops end up ragged. The <code>vertical-align</code> property changes that: <code>top</code> lines up the top edges, <code>middle</code> centers the boxes on the line and <code>bottom</code> lines up the bottom edges.</p>`,
      codeEditor: 'display: inline-block;\nvertical-align: top; /* line up the top edges */',
      codeDemo: [
        '<div>',
        '  <span data-demo style="width: 100px; background-color: #fde68a;">This text wraps onto several lines</span>',
        '  <span data-demo style="width: 100px; background-color: #bae6fd;">One line</span>',
        '  <span data-demo style="width: 100px; background-color: #bbf7d0;">A shorter text</span>',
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
        `<h3>6. A grid of cards</h3>\n` +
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
      explanation:
        'On the outside an inline-block flows in the line like a word, next to text and other boxes. On the inside it accepts a width, a height and vertical spacing like a block.',
    },
    {
      id: 'questionTwo',
      question:
        'What does top and bottom padding on a plain inline element do to the lines around it?',
      option: [
        'It pushes them apart to make room for it',
        'It may overlap them, moving nothing',
        'It is added to the line-height',
        'It turns the element into a block',
      ],
      ans: 'It may overlap them, moving nothing',
      explanation:
        'Vertical padding on a plain inline box is drawn, but the lines above and below do not move for it, so it may overlap them. An inline-block makes the lines move apart.',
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
      explanation:
        'Like any inline box, an inline-block sits on the baseline of the line it is in. top and middle are only used when vertical-align asks for them.',
    },
    {
      id: 'questionFour',
      question: 'Beside a box of three lines, why does a one-line inline-block hang lower?',
      option: [
        'Shorter boxes always drop to the line bottom',
        'The gap left by whitespace pushes it down',
        'Its baseline is the baseline of its last line',
        'Inline-blocks are centered on the line by default',
      ],
      ans: 'Its baseline is the baseline of its last line',
      explanation:
        "An inline-block's baseline is the baseline of its last line of text, and all the boxes share the line's baseline. So the last lines line up and the one-line box hangs lower; vertical-align: top lines up the tops.",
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
      explanation:
        'Inline-blocks act like words, so the spaces and line breaks between the tags show as a gap about as wide as a space. It is not a margin, so margin: 0 does not remove it.',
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
      explanation:
        'auto-fill makes as many columns as fit, minmax() keeps each column at least 160px wide, and 1fr shares out the rest. On a narrow screen there are fewer columns and the cards wrap.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Line up the tops',
      question:
        'Fill in the value that lines up the top edges of inline-block boxes in a row: vertical-align: ___;',
      solution: ['top'],
      hint: "Inline boxes line up on the text's baseline by default; you want their upper edges level instead.",
      why: 'vertical-align: top lines up the top of each inline box with the top of the line.',
    },
  ],
};
