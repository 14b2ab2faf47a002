import type { Chapter } from '../types';

export const percentageChapter: Chapter = {
  id: 'CSSPercentageChapterID',
  name: 'Percentage Values',
  contents: [
    {
      htmlContent:
        `<h3>1. What a percentage is</h3>\n` +
        `<p>A <code>&lt;percentage&gt;</code> is a number followed by <code>%</code>, such as <code>50%</code> or <code>12.5%</code>. It is always a share of something else, so the key question is <strong>percent of what?</strong> Each property defines its own reference value, which means the same <code>50%</code> can turn into very different sizes.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Percent of what?</h3>\n` +
        `<p>These are the references you will meet most often:</p>\n` +
        `<ul><li><code>width</code> is a share of the containing block's width.</li><li><code>padding</code> and <code>margin</code> use that width too, even on the top and bottom.</li><li><code>font-size</code> is a share of the parent's font size.</li><li><code>line-height</code> is a share of the element's own font size, and children inherit the length it comes to.</li><li><code>translate()</code> in a transform uses the element's own size.</li></ul>`,
      codeEditor:
        'width: 50%;\npadding-top: 10%; /* of the width, not the height */\nfont-size: 120%;',
    },
    {
      htmlContent:
        `<h3>3. Percentage heights</h3>\n` +
        `<p>A percentage <code>height</code> needs a parent whose height is definite. If the parent simply grows with its content, <code>height: 50%</code> has nothing to measure against and behaves like <code>auto</code>. Give the parent a fixed height first, or size full-screen sections with <code>100svh</code> or <code>100dvh</code>, which fit the visible part of a phone screen.</p>`,
      codeEditor: '.panel {\n  height: 400px;\n}\n.panel .half {\n  height: 50%; /* 200px */\n}',
      codeDemo:
        '<div class="panel" style="background-color: #e0f2fe;">\n  <div class="half" style="background-color: #7dd3fc;">Half the panel</div>\n</div>',
    },
    {
      htmlContent:
        `<h3>4. Mixing with calc()</h3>\n` +
        `<p>Percentages combine with lengths inside <code>calc()</code>: <code>width: calc(50% - 1rem)</code> leaves room for a gap between two columns. With the box model's default sizing, padding comes on top of a percentage <code>width</code>, so a 50% box with padding ends up wider than half.</p>`,
    },
    {
      htmlContent:
        `<h3>5. Recap</h3>\n` +
        `<p>A percentage is a share of a reference value that each property chooses. Widths, and even vertical margins and padding, refer to the containing block's width; font sizes refer to the parent's font size; translations refer to the element itself. Percentage heights need a parent with a definite height. Combine percentages with lengths in <code>calc()</code>.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question:
        'Two boxes sit side by side with a 1rem gap; which width makes them add up to 100%?',
      option: ['50% - 0.5rem', 'min(50%, 100% - 0.5rem)', 'calc(50%-0.5rem)', 'calc(50% - 0.5rem)'],
      ans: 'calc(50% - 0.5rem)',
      explanation:
        'calc() can subtract a length from a percentage, and it needs spaces around the minus sign. Two boxes of 50% minus 0.5rem, plus the 1rem gap, add up to exactly 100%.',
    },
    {
      id: 'questionTwo',
      question: 'In a 400px parent, how wide is width: 50% with padding: 0 20px by default?',
      option: ['200px', '180px', '240px', '220px'],
      ans: '240px',
      explanation:
        '50% of 400px is a 200px content width, and the default content-box sizing adds the 20px of padding on each side. So the box is 240px wide.',
    },
    {
      id: 'questionThree',
      question: 'What is font-size: 120%; based on?',
      option: [
        'The width of the viewport',
        "The root element's width",
        "The parent's font size",
        'The resolution of the screen',
      ],
      ans: "The parent's font size",
      explanation:
        "A percentage font-size is a share of the parent's font size, so 120% makes the text a little larger than the parent's. The viewport plays no part.",
    },
    {
      id: 'questionFour',
      question: 'Why might height: 50%; behave like auto?',
      option: [
        'Percentages are never allowed for height',
        'It needs a unit after the % sign',
        'It only works inside table cells',
        "The parent's height is not definite",
      ],
      ans: "The parent's height is not definite",
      explanation:
        'A percentage height needs a parent whose height is definite, such as a fixed height. If the parent just grows with its content, the percentage falls back to auto.',
    },
    {
      id: 'questionFive',
      question: 'What does translate(50%, 0) use as its reference?',
      option: [
        "The parent's width and height",
        "The element's own size",
        'The size of the viewport',
        'The font size of the root',
      ],
      ans: "The element's own size",
      explanation:
        "Percentages in translate() refer to the element's own size, so translate(50%, 0) moves it by half its own width. That is why translateX(-50%) centers any box.",
    },
  ],
};
