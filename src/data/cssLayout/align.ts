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
    },
    {
      htmlContent:
        `<h3>3. Icons beside text</h3>\n` +
        `<p>An image or icon inside a line of text sits on the baseline by default, so it often looks a little too high next to the letters. Give it <code>vertical-align: middle</code> to center it on the line, or <code>top</code> or <code>bottom</code> to line it up with the top or bottom of the line. <code>vertical-align</code> only works on inline and inline-block boxes and on table cells, never on ordinary blocks.</p>`,
      codeEditor:
        '<p>\n  Rated five stars\n  <img src="star.png" alt="star" style="vertical-align: middle;">\n</p>',
    },
    {
      htmlContent:
        `<h3>4. Centering a block</h3>\n` +
        `<p>To center a block box in its parent, give it a width or a <code>max-width</code> smaller than the parent and set its left and right margins to <code>auto</code>: the spare space is split evenly on both sides. Setting only <code>margin-left: auto</code> puts all the spare space on the left, which pushes the box over to the right edge. <code>text-align</code> will not do this job, because blocks are not inline content.</p>`,
    },
    {
      htmlContent:
        `<h3>5. Aligning in flexbox</h3>\n` +
        `<p>In a container with <code>display: flex</code>, the children sit in a row, and two properties on the container line them up:</p>\n` +
        `<ul><li><code>justify-content</code> places the children along the row.</li><li><code>align-items</code> places them across it, from top to bottom.</li><li><code>center</code> puts them in the middle.</li><li><code>space-between</code> spreads them out, first and last at the edges.</li><li><code>flex-end</code> moves them to the end.</li></ul>`,
      codeEditor:
        '.toolbar {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n}',
    },
    {
      htmlContent:
        `<h3>6. Centering both ways</h3>\n` +
        `<p>To put content in the exact middle of a box, horizontally and vertically, the shortest way is a grid: <code>display: grid</code> with <code>place-items: center</code>. A flex container with <code>justify-content: center</code> and <code>align-items: center</code> does the same. Either way, the container needs some height, for example a <code>min-height</code>, or there is no space to center in.</p>`,
      codeEditor: '.hero {\n  display: grid;\n  place-items: center;\n  min-height: 300px;\n}',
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
      question: 'Which property centers the lines of text inside a block?',
      option: ['text-align', 'vertical-align', 'align-items', 'justify-content'],
      ans: 'text-align',
    },
    {
      id: 'questionTwo',
      question: 'Which declaration centers a block box that has a max-width?',
      option: [
        'text-align: center;',
        'vertical-align: middle;',
        'margin: 0 auto;',
        'float: center;',
      ],
      ans: 'margin: 0 auto;',
    },
    {
      id: 'questionThree',
      question:
        'An icon sits too high in a line of text; which declaration centers it on the line?',
      option: [
        'align-items: center;',
        'vertical-align: middle;',
        'text-align: center;',
        'margin: auto;',
      ],
      ans: 'vertical-align: middle;',
    },
    {
      id: 'questionFour',
      question: 'In a flex row, which property spreads the children along the row?',
      option: ['align-items', 'text-align', 'vertical-align', 'justify-content'],
      ans: 'justify-content',
    },
    {
      id: 'questionFive',
      question: 'What does justify-content: space-between do with the children of a flex row?',
      option: [
        'Stacks them in a column',
        'Puts the first and last at the edges, spreading the rest',
        'Centers them with no space',
        'Gives each one equal width',
      ],
      ans: 'Puts the first and last at the edges, spreading the rest',
    },
    {
      id: 'questionSix',
      question: 'Which pair of declarations centers the content of a box both ways?',
      option: [
        'float: center; clear: both;',
        'text-align: center; line-height: 1;',
        'margin: auto; padding: auto;',
        'display: grid; place-items: center;',
      ],
      ans: 'display: grid; place-items: center;',
    },
  ],
};
