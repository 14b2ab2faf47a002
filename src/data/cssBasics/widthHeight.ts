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
        '<h3>2. Lengths and aspect-ratio</h3>\n' +
        '<p>The simplest values are lengths. Pixels (px) are the usual unit on screens, while em and <code>rem</code> scale with the font size. Be careful with a fixed height: if the content needs more room than you gave it, it spills out of the box. Often you want a shape rather than a height: <code>aspect-ratio: 16 / 9</code> lets the browser work out the height from the width, so a 240px wide box is 135px tall and keeps its shape as the width changes.</p>',
      codeEditor: `width: 240px;
aspect-ratio: 16 / 9; /* 135px tall */`,
    },
    {
      htmlContent:
        '<h3>3. Percentages and viewport units</h3>\n' +
        `<p>A percentage width is a share of the containing block's width, so <code>width: 50%</code> takes half of the parent. Percentage heights only work when the parent's height is set. Viewport units measure the browser window: 1vw is 1% of its width and 1vh is 1% of its height. On phones the address bar slides in and out, and <code>100vh</code> is the height with it hidden, so while the bar shows, the bottom of a 100vh box is out of view. <code>100svh</code> is the height with the bars shown, and <code>100dvh</code> follows the visible height as it changes, though a browser may wait until the bars stop moving before it updates.</p>`,
      codeEditor: `width: 50%;
min-height: 100dvh; /* at least the height you can see */`,
    },
    {
      htmlContent:
        '<h3>4. Limits: max-width and min-width</h3>\n' +
        '<p><code>max-width</code> lets a box shrink but stops it from growing past a limit, which keeps text columns readable on wide screens. min-width does the opposite and sets a floor. When a limit and the width disagree, the limit wins. Below, the width asks for all of the frame, and the 200px cap stops it.</p>',
      codeEditor: `width: 100%;
max-width: 200px;
min-width: 120px;`,
    },
    {
      htmlContent:
        '<h3>5. min-height instead of height</h3>\n' +
        '<p>For boxes whose content can change, <code>min-height</code> is usually safer than height. The box is at least that tall but still grows when the text needs more room, so nothing spills out. max-height caps the height in the same way; pair it with <code>overflow: auto</code>, which adds a scroll bar only when the content does not fit, so the extra content can scroll.</p>',
      codeEditor: `.card {
  min-height: 200px;
}
.sidebar {
  max-height: 400px;
  overflow: auto; /* scroll when the content is taller */
}`,
      codeDemo: [
        '<div class="card">A card with one short line is still 200px tall.</div>',
        '<div class="sidebar">',
        '  <p>Message 1 in a long thread</p>',
        '  <p>Message 2 in a long thread</p>',
        '  <p>Message 3 in a long thread</p>',
        '  <p>Message 4 in a long thread</p>',
        '  <p>Message 5 in a long thread</p>',
        '  <p>Message 6 in a long thread</p>',
        '  <p>Message 7 in a long thread</p>',
        '  <p>Message 8 in a long thread</p>',
        '  <p>Message 9 in a long thread</p>',
        '  <p>Message 10 in a long thread</p>',
        '  <p>Message 11 in a long thread</p>',
        '  <p>Message 12 in a long thread</p>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        '<h3>6. Inline elements ignore size</h3>\n' +
        '<p>Width and height have no effect on inline elements such as &lt;span&gt; and &lt;a&gt;; their size comes from their text. To size one, first change its <code>display</code>, the property that sets what kind of box an element makes, to block, or to <code>inline-block</code>, which keeps the box in the line of text like a word yet lets it take a width and a height. Images are the exception: they sit inline, yet they do take a width and height.</p>',
      codeEditor: `a.button {
  display: inline-block;
  width: 160px;
  height: 40px;
}`,
      codeDemo: [
        '<p>An <a href="#">inline link</a>, then a <a class="button" href="#">button link</a> in the same paragraph.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        '<h3>7. Recap</h3>\n' +
        '<p>Width and height size the content area and default to <strong>auto</strong>. Use lengths, percentages of the parent, viewport units such as dvh, or a shape with aspect-ratio. Prefer max-width to a fixed width and min-height to a fixed height, so boxes adapt to screens and content. Padding and border are added on top unless you change box-sizing.</p>',
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'How wide is a block element when you do not set a width?',
      option: [
        'As wide as its longest line of text',
        'Exactly 0px until it has content',
        'As wide as the window',
        'As wide as its container',
      ],
      ans: 'As wide as its container',
      explanation:
        'A block width of auto fills the containing block. Shrinking to the longest line is what inline content does, not a block.',
    },
    {
      id: 'questionTwo',
      question: 'What is width: 50% measured against?',
      option: [
        'The height of the browser window',
        `The containing block's width`,
        'The font size of the element',
        'The width of its own content',
      ],
      ans: `The containing block's width`,
      explanation:
        'A percentage width is a share of the width of the containing block, usually the parent. The window is what vw measures, not a percentage.',
    },
    {
      id: 'questionThree',
      question: 'On a phone, which height follows the visible area as the address bar slides away?',
      option: ['100dvh', '100%', '100vh', '100vmax'],
      ans: '100dvh',
      explanation:
        '100dvh follows the visible area as the toolbars come and go, although a browser may update it only once they stop moving. 100vh keeps the height with the bars hidden.',
    },
    {
      id: 'questionFour',
      question: 'Why is min-height often safer than height?',
      option: [
        'It also works on inline elements',
        'It leaves the padding out of the height',
        'The box can still grow with its content',
        'The browser can draw the page faster',
      ],
      ans: 'The box can still grow with its content',
      explanation:
        'A min-height sets a floor, not a fixed size, so longer content still makes the box grow instead of spilling out of it.',
    },
    {
      id: 'questionFive',
      question: 'Why does width: 200px do nothing on a <span>?',
      option: [
        'Spans cannot be styled',
        'px is not allowed for width',
        'Width needs a height',
        'A span is an inline element',
      ],
      ans: 'A span is an inline element',
      explanation:
        'Width and height do not apply to inline boxes such as a span, whose size comes from their text. display: inline-block or block lets them take a size.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Cap the width',
      question:
        'Fill in the property that stops a column from growing wider than 640px: ___: 640px;',
      solution: ['max-width'],
      accepted: [['max-inline-size']],
      hint: 'Not the width itself, but an upper limit on it.',
      why: 'max-width lets the column shrink but never grow past the value.',
    },
    {
      title: 'Exercise 2',
      heading: 'At least this tall',
      question:
        'Fill in the property that makes a box at least 200px tall but lets it grow: ___: 200px;',
      solution: ['min-height'],
      accepted: [['min-block-size']],
      hint: 'The box may grow, so it is not the height itself, but a lower limit on it.',
      why: 'min-height sets the smallest the box may be and lets its content make it taller.',
    },
    {
      title: 'Exercise 3',
      heading: 'The small viewport',
      question:
        'Fill in the unit for a box as tall as a phone screen while its address bar shows, so no part hides under it: min-height: 100___;',
      solution: ['svh'],
      code: null,
      hint: "Viewport units come as large, small and dynamic; you want the one measured while the browser's bars take up the most room.",
      why: '1svh is one hundredth of the height left while the address bar shows, so nothing hides under it.',
    },
    {
      title: 'Exercise 4',
      heading: 'Sizing a link',
      question:
        'Fill in the display value that lets a link take a width and a height yet stay in the line of text: display: ___;',
      solution: ['inline-block'],
      accepted: [['inline-flex', 'inline-grid']],
      hint: 'The value joins two words: how it sits (in the line) and what it is inside (a box).',
      why: 'inline-block keeps the element in the line while width and height apply to it.',
    },
    {
      title: 'Exercise 5',
      heading: 'Keep the shape',
      question:
        'Fill in the property that keeps a box 16 wide to 9 tall whatever its width: ___: 16 / 9;',
      solution: ['aspect-ratio'],
      hint: 'The value is a width to height ratio; the property is named for just that.',
      why: 'aspect-ratio keeps the box in the given proportions as its width changes.',
    },
  ],
};
