import type { Chapter } from '../types';

export const alignChapter: Chapter = {
  id: 'CSSAlignChapterID',
  name: 'Aligning Elements',
  contents: [
    {
      htmlContent:
        `<h3>1. Pick the right tool</h3>\n` +
        `<p>There is no single property that centers everything, because CSS aligns different things in different ways. Text and other inline content is lined up by its parent with <code>text-align</code>. A block box is centered with automatic margins. Inline boxes on the same line are lined up with <code>vertical-align</code>. And the children of a flex or grid container are placed with alignment properties such as <code>justify-content</code>. First ask what you are aligning; then the right tool follows.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Centering text</h3>\n` +
        `<p>Set <code>text-align: center</code> on a block and every line of text inside it is centered, along with images and other inline content. It does not move the block itself. For a single line inside a bar with a fixed height, there is an old but handy trick: make <code>line-height</code> equal to the height, and the line sits in the vertical middle of the bar too.</p>`,
      codeEditor: 'height: 48px;\nline-height: 48px; /* same as the height */\ntext-align: center;',
      codeDemo: ['<div data-demo style="background-color: #dbeafe;">One line, centered</div>'].join(
        '\n',
      ),
    },
    {
      htmlContent:
        `<h3>3. Icons beside text</h3>\n` +
        `<p>An image or icon inside a line of text sits on the baseline by default, so it often looks a little too high next to the letters. Give it <code>vertical-align: middle</code> to line its middle up with the middle of the lowercase letters, or <code>top</code> or <code>bottom</code> to line it up with the top or bottom of the line. <code>vertical-align</code> only works on inline and inline-block boxes and on table cells, never on ordinary blocks.</p>`,
      codeEditor:
        '<p>\n  Rated five stars\n  <img src="star.png" alt="star" style="vertical-align: middle;">\n</p>',
    },
    {
      htmlContent:
        `<h3>4. Main axis and cross axis</h3>\n` +
        `<p>A flex container has two axes. The <strong>main axis</strong> runs the way <code>flex-direction</code> points: left to right for <code>row</code>, top to bottom for <code>column</code>. The <strong>cross axis</strong> runs across it. <code>justify-content</code> always works along the main axis and <code>align-items</code> along the cross axis, so switching to a column swaps what they do: <code>justify-content</code> then moves the items up and down. By default <code>align-items</code> stretches items to fill the cross axis.</p>`,
    },
    {
      htmlContent:
        `<h3>5. Aligning in flexbox</h3>\n` +
        `<p>In a container with <code>display: flex</code>, the children sit in a row, and two properties on the container line them up:</p>\n` +
        `<ul><li><code>justify-content</code> places the children along the row.</li><li><code>align-items</code> places them across it, from top to bottom.</li><li><code>center</code> puts them in the middle.</li><li><code>space-between</code> spreads them out, first and last at the edges.</li><li><code>flex-end</code> moves them to the end.</li></ul>`,
      codeEditor:
        '.toolbar {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n}',
      codeDemo:
        '<div class="toolbar" style="height: 80px; border: 1px solid #999;">\n  <strong>Logo</strong>\n  <span>Menu</span>\n  <button>Sign in</button>\n</div>',
    },
    {
      htmlContent:
        `<h3>6. Centering both ways with grid</h3>\n` +
        `<p>To put content in the exact middle of a box, horizontally and vertically, the shortest way is a grid: <code>display: grid</code> with <code>place-items: center</code>. A flex container with <code>justify-content: center</code> and <code>align-items: center</code> does the same. Either way, the container needs some height, for example a <code>min-height</code>, or there is no space to center in.</p>`,
      codeEditor: '.hero {\n  display: grid;\n  place-items: center;\n  min-height: 300px;\n}',
      codeDemo:
        '<div class="hero" style="border: 1px solid #999;">\n  <p>Right in the middle</p>\n</div>',
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p>Match the tool to the job. Use <code>text-align</code> for text and inline content, automatic side margins for a block with a width, <code>vertical-align</code> for icons and inline-block boxes in a line, and <code>justify-content</code> with <code>align-items</code> for the children of a flex container. For perfect centering in both directions, <strong>grid with place-items</strong> takes just two lines, as long as the container has a height.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'What does text-align: center on a narrow block move?',
      option: [
        'The block, to the middle of its parent',
        'The text and images inside the block',
        'The block and its text, both to the middle',
        'Only the first line of text inside it',
      ],
      ans: 'The text and images inside the block',
      explanation:
        'text-align lines up the inline content of a block, such as its text and images. The block itself stays where it is; automatic margins move the block.',
    },
    {
      id: 'questionTwo',
      question: 'In a flex container with flex-direction: column, what does justify-content move?',
      option: [
        'The items up and down',
        'The items left and right',
        'Only the text inside each item',
        'The container within its parent',
      ],
      ans: 'The items up and down',
      explanation:
        'justify-content works along the main axis, and in a column the main axis runs from top to bottom. align-items then works across it, from left to right.',
    },
    {
      id: 'questionThree',
      question:
        'An icon sits too high in a line of text; which declaration lines it up with the middle of the text?',
      option: [
        'align-items: center;',
        'text-align: center;',
        'margin: auto;',
        'vertical-align: middle;',
      ],
      ans: 'vertical-align: middle;',
      explanation:
        "vertical-align lines up inline boxes within a line, and middle puts the icon's middle at the middle of the lowercase letters. text-align and align-items do not move a box inside a line of text.",
    },
    {
      id: 'questionFour',
      question: 'In a flex row, which property places the children across it, from top to bottom?',
      option: ['justify-content', 'vertical-align', 'text-align', 'align-items'],
      ans: 'align-items',
      explanation:
        'In a row, align-items works across the main axis, from top to bottom. justify-content works along the row, from left to right.',
    },
    {
      id: 'questionFive',
      question: 'What does justify-content: space-between do with the children of a flex row?',
      option: [
        'Gives every child the same width',
        'Puts equal space around every child',
        'Puts the first and last at the edges',
        'Centers them all with no space in between',
      ],
      ans: 'Puts the first and last at the edges',
      explanation:
        'space-between puts the first child at the start, the last at the end and shares the rest of the room between them. Equal space around every child is space-around.',
    },
    {
      id: 'questionSix',
      question: 'Which pair of declarations centers the content of a box both ways?',
      option: [
        'display: grid; place-items: center;',
        'text-align: center; line-height: 1;',
        'display: block; vertical-align: middle;',
        'display: flex; align-items: center;',
      ],
      ans: 'display: grid; place-items: center;',
      explanation:
        'A grid with place-items: center centers its content in both directions in two lines. A flex row with align-items: center alone only centers from top to bottom.',
    },
  ],
};
