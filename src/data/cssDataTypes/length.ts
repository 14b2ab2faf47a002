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
    },
    {
      htmlContent:
        `<h3>3. Relative units</h3>\n` +
        `<p>Relative units scale with something else, so your layout adapts to text size and screen size.</p>\n` +
        `<ul><li><code>em</code> is the element's font size (in <code>font-size</code> itself, the parent's).</li><li><code>rem</code> is the root element's font size: 16px unless the page or the reader's settings change it.</li><li><code>vw</code> is 1% of the viewport's width.</li><li><code>vh</code> is 1% of its height with the phone's toolbars hidden, so <code>100vh</code> can be taller than what is visible.</li><li><code>svh</code> is 1% of the height with the toolbars shown; <code>dvh</code> follows the toolbars as they come and go, though a browser may wait until they stop moving.</li><li><code>ch</code> is the width of the "0" character, good for line lengths.</li></ul>`,
      codeEditor:
        'padding: 0.5em 1em;\nfont-size: 1.25rem;\nmax-width: 65ch;\nmin-height: 100svh; /* fits even with the toolbars shown */',
    },
    {
      htmlContent:
        `<h3>4. Mixing units with calc()</h3>\n` +
        `<p>Sometimes you need two units at once. <code>calc()</code> adds and subtracts lengths of any units, as in <code>calc(100% - 2rem)</code>; the spaces around <code>+</code> and <code>-</code> are required. <code>min()</code>, <code>max()</code> and <code>clamp()</code> choose between lengths. <code>clamp(1rem, 4vw, 2rem)</code> takes three values, a minimum, a preferred value and a maximum, so the text grows with the screen but never gets smaller than 1rem or larger than 2rem.</p>`,
      codeEditor: 'font-size: clamp(1rem, 4vw, 2rem);\nwidth: calc(100% - 2rem);',
    },
    {
      htmlContent:
        `<h3>5. Recap and pitfalls</h3>\n` +
        `<p>A length is a number plus a unit with no space between them, so <code>10 px</code> is invalid, and only zero may drop the unit. Use <code>px</code> for fine details like borders, <code>rem</code> for type and spacing that respect the reader's settings, <code>em</code> for spacing tied to nearby text, and <code>svh</code> or <code>dvh</code> rather than <code>vh</code> for full-screen sections on phones. Nested <code>em</code> font sizes multiply, which is easy to forget.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which of these is a valid CSS length?',
      option: ['10 px', 'px10', '1.5rem', '12'],
      ans: '1.5rem',
      explanation:
        'A length is a number followed directly by its unit, so 1.5rem is valid. 10 px has a space, px10 has the unit in front and 12 has no unit at all.',
    },
    {
      id: 'questionTwo',
      question: 'Which length may be written without a unit?',
      option: ['Any whole number', '1', '100', '0'],
      ans: '0',
      explanation:
        'Zero is the same distance in every unit, so 0 may drop its unit. Any other number needs one, or the declaration is invalid.',
    },
    {
      id: 'questionThree',
      question: 'How many CSS pixels make one inch, 1in?',
      option: ['72px', '96px', '100px', 'It depends on the screen'],
      ans: '96px',
      explanation:
        'CSS fixes one inch at 96 CSS pixels on every screen, so 1in is 96px. 72 is the number of points in an inch, and a CSS pixel is not a device pixel.',
    },
    {
      id: 'questionFour',
      question: 'Which height fits on a phone screen even while its toolbars are shown?',
      option: ['100vh', '100lvh', '100svh', '100vw'],
      ans: '100svh',
      explanation:
        "The svh unit is 1% of the viewport's height with the toolbars shown, so 100svh fits even then. vh and lvh assume the toolbars are hidden and can be taller than the visible area.",
    },
    {
      id: 'questionFive',
      question: 'Which unit suits a max-width of about 65 characters for easy reading?',
      option: ['em', 'vw', 'ch', 'px'],
      ans: 'ch',
      explanation:
        'ch is the width of the 0 character in the current font, so 65ch is close to 65 characters of text. em follows the font size, not the width of the letters.',
    },
  ],
};
