import type { Chapter } from '../types';

export const widthHeightChapter: Chapter = {
  id: 'CSSWidthHeightChapterID',
  name: 'Width and Height',
  contents: [
    {
      htmlContent:
        '<h3>1. Sizing a box</h3>\n' +
        `<p><code>width</code> and <code>height</code> set the size of an element's content area. By default both are auto: a block element stretches to the full width of its container, and its height grows to fit whatever is inside. You only need to set them when you want a particular size.</p>`,
    },
    {
      htmlContent:
        '<h3>2. Fixed lengths</h3>\n' +
        '<p>The simplest values are lengths. Pixels (px) are the usual unit on screens, while em and <code>rem</code> scale with the font size. Be careful with a fixed height: if the content needs more room than you gave it, it spills out of the box.</p>',
      codeEditor: `width: 300px;
height: 150px;`,
    },
    {
      htmlContent:
        '<h3>3. Percentages and viewport units</h3>\n' +
        `<p>A percentage width is a share of the containing block's width, so <code>width: 50%</code> takes half of the parent. Percentage heights only work when the parent has a set height. Viewport units measure the browser window: 1vw is 1% of its width and 1vh is 1% of its height.</p>`,
      codeEditor: `width: 50%;
height: 100vh; /* as tall as the window */`,
    },
    {
      htmlContent:
        '<h3>4. Limits: max-width and min-width</h3>\n' +
        '<p><code>max-width</code> lets a box shrink but stops it from growing past a limit, which keeps text columns readable on wide screens. min-width does the opposite and sets a floor. When a limit and the width disagree, the limit wins.</p>',
      codeEditor: `width: 100%;
max-width: 640px;
min-width: 280px;`,
    },
    {
      htmlContent:
        '<h3>5. min-height instead of height</h3>\n' +
        '<p>For boxes whose content can change, <code>min-height</code> is usually safer than height. The box is at least that tall but still grows when the text needs more room, so nothing spills out. max-height caps the height in the same way; pair it with overflow so extra content can scroll.</p>',
      codeEditor: `.card {
  min-height: 200px;
}
.sidebar {
  max-height: 400px;
  overflow: auto; /* scroll when the content is taller */
}`,
    },
    {
      htmlContent:
        '<h3>6. Inline elements ignore size</h3>\n' +
        '<p>Width and height have no effect on inline elements such as &lt;span&gt; and &lt;a&gt;; their size comes from their text. To size one, first change its display to <code>inline-block</code> or block. Images are the exception: they sit inline, yet they do take a width and height.</p>',
      codeEditor: `a.button {
  display: inline-block;
  width: 160px;
  height: 40px;
}`,
    },
    {
      htmlContent:
        '<h3>7. Recap</h3>\n' +
        '<p>Width and height size the content area and default to <strong>auto</strong>. Use lengths, percentages of the parent, or viewport units. Prefer max-width to a fixed width and min-height to a fixed height, so boxes adapt to screens and content. Padding and border are added on top unless you change box-sizing.</p>',
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'How wide is a block element when you do not set a width?',
      option: ['0px', 'As wide as its container', '100px', 'As wide as its text'],
      ans: 'As wide as its container',
    },
    {
      id: 'questionTwo',
      question: 'What is width: 50% measured against?',
      option: [
        'The height of the screen',
        'The font size',
        `The containing block's width`,
        'Its own content',
      ],
      ans: `The containing block's width`,
    },
    {
      id: 'questionThree',
      question: 'Which property stops a box from growing past a certain width?',
      option: ['max-width', 'min-width', 'width-limit', 'clamp-width'],
      ans: 'max-width',
    },
    {
      id: 'questionFour',
      question: 'Why is min-height often safer than height?',
      option: [
        'It loads faster',
        'It works on inline elements',
        'It ignores padding',
        'The box can still grow with its content',
      ],
      ans: 'The box can still grow with its content',
    },
    {
      id: 'questionFive',
      question: 'Why does width: 200px do nothing on a <span>?',
      option: [
        'Spans cannot be styled',
        'px is not allowed for width',
        'A span is an inline element',
        'Width only works with a height',
      ],
      ans: 'A span is an inline element',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Cap the width',
      question:
        'Fill in the property that stops a column from growing wider than 640px: ___: 640px;',
      solution: ['max-width'],
    },
    {
      title: 'Exercise 2',
      heading: 'At least this tall',
      question:
        'Fill in the property that makes a box at least 200px tall but lets it grow: ___: 200px;',
      solution: ['min-height'],
    },
    {
      title: 'Exercise 3',
      heading: 'Full window height',
      question:
        'Fill in the unit that makes a box exactly as tall as the browser window: height: 100___;',
      solution: ['vh'],
    },
    {
      title: 'Exercise 4',
      heading: 'Sizing a link',
      question:
        'Fill in the display value that lets a link take a width and a height: display: ___;',
      solution: ['inline-block'],
    },
    {
      title: 'Exercise 5',
      heading: 'The default size',
      question:
        'Fill in the value that width and height have when you do not set them: width: ___;',
      solution: ['auto'],
    },
  ],
};
