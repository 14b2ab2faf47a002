import type { Chapter } from '../types';

export const numberChapter: Chapter = {
  id: 'CSSNumberChapterID',
  name: 'Number Values',
  contents: [
    {
      htmlContent:
        `<h3>1. What a number is</h3>\n` +
        `<p>A <code>&lt;number&gt;</code> is any real number written without a unit: a whole number like <code>3</code>, a decimal like <code>0.75</code> or <code>.5</code>, a negative like <code>-2.4</code>, even scientific notation like <code>1e3</code>. Every integer is also a number, but a number may have a <strong>fractional part</strong>.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Unitless line-height</h3>\n` +
        `<p>The best-known number is a unitless <code>line-height</code>: <code>1.5</code> means one and a half times the element's own font size. A value like <code>1.5em</code> is turned into a fixed length once and children inherit that length. A bare number is inherited as a factor instead, so a heading with bigger text still gets roomy lines.</p>`,
      codeEditor:
        'body {\n  font-size: 1rem;\n  line-height: 1.5;\n}\nh1 {\n  font-size: 2.5rem; /* lines become 3.75rem tall */\n}',
    },
    {
      htmlContent:
        `<h3>3. Numbers as factors</h3>\n` +
        `<p>Many properties use numbers as amounts or factors. <code>opacity</code> runs from <code>0</code> (invisible) to <code>1</code> (solid). <code>flex-grow</code> shares out the free space, the room left after each item's starting size, in proportion: an item set to <code>2</code> gets twice the share of an item set to <code>1</code>. Only when every item starts from <code>flex-basis: 0</code>, as in the sample, does the whole item come out twice as wide. <code>scale</code> multiplies an element's size, and <code>font-weight</code> takes any number from 1 to 1000.</p>`,
      codeEditor: 'opacity: 0.85;\nflex-grow: 2;\nscale: 1.1;\nfont-weight: 650;',
      codeDemo: [
        '<div style="display: flex; gap: 8px;">',
        '  <div style="flex: 1 1 0; background-color: #fde68a;">One part</div>',
        '  <div data-demo style="flex-basis: 0; background-color: #bae6fd;">Two parts</div>',
        '  <div style="flex: 1 1 0; background-color: #fde68a;">One part</div>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. Numbers inside functions</h3>\n` +
        `<p>Numbers also live inside functions. <code>calc()</code> works a value out from a sum, and the next chapter shows it with lengths. In it you can multiply or divide a length by a plain number, as in <code>calc(100% / 3)</code>, but you cannot multiply two lengths together. The red, green and blue channels of <code>rgb()</code> are numbers (or percentages), and <code>aspect-ratio</code> takes a ratio of two numbers such as <code>16 / 9</code>.</p>`,
    },
    {
      htmlContent:
        `<h3>5. Ranges and limits</h3>\n` +
        `<p>Some properties limit the range. A negative <code>flex-grow</code> or <code>line-height</code> is invalid and gets dropped, like any invalid declaration. <code>opacity</code> is more forgiving: values outside 0 to 1 are clamped, so <code>1.4</code> acts like <code>1</code>. And zero is a real value: <code>flex-grow: 0</code> means "do not grow at all".</p>`,
    },
    {
      htmlContent:
        `<h3>6. Recap</h3>\n` +
        `<p>A <code>&lt;number&gt;</code> is a unitless value that may have decimals, a sign or an exponent. You use it for unitless <code>line-height</code>, <code>opacity</code>, flex factors, <code>scale</code>, font weights and inside <code>calc()</code>. Prefer a bare number to <code>em</code> for line height so children inherit the factor, and keep each value within the range its property allows.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which value is a <number> but not an <integer>?',
      option: ['0.75', '3', '-2', '1e3px'],
      ans: '0.75',
      explanation:
        '0.75 has a fractional part, so it is a number but not an integer. 3 and -2 are integers too, and 1e3px carries a unit, which makes it a length.',
    },
    {
      id: 'questionTwo',
      question: 'What does line-height: 1.5; mean?',
      option: [
        '1.5 pixels between the lines',
        '1.5 times the root font size',
        '1.5 lines of space above each line',
        "1.5 times the element's own font size",
      ],
      ans: "1.5 times the element's own font size",
      explanation:
        "A unitless line-height is a factor of the element's own font size, so 1.5 makes the lines one and a half times the text size. The factor is inherited, not a fixed length.",
    },
    {
      id: 'questionThree',
      question: 'Which of these calc() expressions is a valid width?',
      option: ['calc(10px * 2px)', 'calc(100% / 3)', 'calc(100% - 3)', 'calc(6 / 2px)'],
      ans: 'calc(100% / 3)',
      explanation:
        'calc() may divide a length or percentage by a plain number, so calc(100% / 3) is a third of the width. It cannot multiply two lengths, divide by a length or subtract a bare number from a width.',
    },
    {
      id: 'questionFour',
      question: 'With flex-grow set to 1 and 2, how big is the second share of free space?',
      option: ['Half as big', 'The same size', 'Three times as big', 'Twice as big'],
      ans: 'Twice as big',
      explanation:
        'flex-grow shares out the free space in proportion to the factors, so the item set to 2 gets twice the share of the one set to 1. Only with zero bases is the whole item twice as wide.',
    },
    {
      id: 'questionFive',
      question: 'What happens to opacity: 1.4;?',
      option: [
        'The element turns brighter than normal',
        'It is clamped and acts like 1',
        'It is invalid and ignored',
        'It acts like 0.4',
      ],
      ans: 'It is clamped and acts like 1',
      explanation:
        'The opacity property accepts numbers outside 0 to 1 and clamps them, so 1.4 acts like 1, fully solid. It is a negative flex-grow or line-height that is dropped as invalid.',
    },
  ],
};
