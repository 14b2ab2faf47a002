import type { Chapter } from '../types';

export const lengthChapter: Chapter = {
  id: 'CSSLengthChapterID',
  name: 'Length Values',
  contents: [
    {
      htmlContent:
        `<h3>1. What a length is</h3>\n` +
        `<p>A <code>&lt;length&gt;</code> is a distance: a number followed directly by a unit, as in <code>12px</code>, <code>1.5rem</code> or <code>-4px</code>. Lengths size almost everything, from <code>width</code> and <code>margin</code> to <code>border-width</code> and <code>font-size</code>. The unit is required, with <strong>one exception</strong>: zero may be written as a plain <code>0</code>.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Absolute units</h3>\n` +
        `<p>Absolute units have a fixed size. On screens the one you will use is <code>px</code>, and the others are tied to it: <code>1in</code> is always <code>96px</code>, and <code>cm</code>, <code>mm</code> and <code>pt</code> follow from that. A CSS pixel is not a device pixel; on a sharp phone screen one CSS pixel can cover several physical dots. Keep units like <code>pt</code> and <code>cm</code> for print.</p>`,
      codeEditor: 'border-width: 1px;\nfont-size: 12pt; /* handy in print style sheets */',
    },
    {
      htmlContent:
        `<h3>3. Relative units</h3>\n` +
        `<p>Relative units scale with something else, so your layout adapts to text size and screen size.</p>\n` +
        `<ul><li><code>em</code> is the element's font size (in <code>font-size</code> itself, the parent's).</li><li><code>rem</code> is the root element's font size, usually 16px.</li><li><code>vw</code> and <code>vh</code> are 1% of the viewport's width and height.</li><li><code>ch</code> is the width of the "0" character, good for line lengths.</li></ul>`,
      codeEditor: 'padding: 0.5em 1em;\nfont-size: 1.25rem;\nmax-width: 65ch;\nmin-height: 100vh;',
    },
    {
      htmlContent:
        `<h3>4. Mixing units with calc()</h3>\n` +
        `<p>Sometimes you need two units at once. <code>calc()</code> adds and subtracts lengths of any units, as in <code>calc(100% - 2rem)</code>; the spaces around <code>+</code> and <code>-</code> are required. <code>min()</code>, <code>max()</code> and <code>clamp()</code> choose between lengths, so <code>clamp(1rem, 4vw, 2rem)</code> grows with the screen but stays between its limits.</p>`,
    },
    {
      htmlContent:
        `<h3>5. Recap and pitfalls</h3>\n` +
        `<p>A length is a number plus a unit with no space between them, so <code>10 px</code> is invalid, and only zero may drop the unit. Use <code>px</code> for fine details like borders, <code>rem</code> for type and spacing that respect the reader's settings, <code>em</code> for spacing tied to nearby text, and viewport units for full-screen sizes. Nested <code>em</code> font sizes multiply, which is easy to forget.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which of these is a valid CSS length?',
      option: ['10 px', '1.5rem', 'px10', '12'],
      ans: '1.5rem',
    },
    {
      id: 'questionTwo',
      question: 'Which length may be written without a unit?',
      option: ['0', '1', '100', 'Any whole number'],
      ans: '0',
    },
    {
      id: 'questionThree',
      question: 'What is the rem unit based on?',
      option: [
        "The parent's width",
        'The viewport height',
        "The element's own padding",
        "The root element's font size",
      ],
      ans: "The root element's font size",
    },
    {
      id: 'questionFour',
      question: 'How wide is 1vw?',
      option: [
        'One device pixel',
        "1% of the parent's width",
        "1% of the viewport's width",
        'The width of the 0 character',
      ],
      ans: "1% of the viewport's width",
    },
    {
      id: 'questionFive',
      question: 'How many CSS pixels make up 1in?',
      option: ['96', '72', '100', '254'],
      ans: '96',
    },
  ],
};
