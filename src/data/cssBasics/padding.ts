import type { Chapter } from '../types';

export const paddingChapter: Chapter = {
  id: 'CSSPaddingChapterID',
  name: 'CSS Padding',
  contents: [
    {
      htmlContent:
        '<h3>1. Space inside the box</h3>\n' +
        `<p><code>padding</code> is the space between an element's content and its border. Unlike a margin, it belongs to the element itself, so the background color or image fills it. Add padding whenever text sits too close to the edge of a button, a card or a colored box.</p>`,
    },
    {
      htmlContent:
        '<h3>2. Each side</h3>\n' +
        '<p>Just as with margins, every side has its own property: <code>padding-top</code>, padding-right, padding-bottom and padding-left. They take lengths such as 12px or 1em, and percentages.</p>',
      codeEditor: `padding-top: 12px;
padding-right: 20px;
padding-bottom: 12px;
padding-left: 20px;`,
    },
    {
      htmlContent:
        '<h3>3. The padding shorthand</h3>\n' +
        '<p>The padding shorthand takes one to four values in the same clockwise order as margin: top, right, bottom, left. One value sets every side, two set top and bottom then left and right, and three set the top, then left and right, then the bottom.</p>',
      codeEditor: `padding: 12px 20px; /* same as the four lines before */
padding: 1em; /* all four sides */
padding: 4px 8px 12px; /* top, then left and right, then bottom */`,
    },
    {
      htmlContent:
        '<h3>4. Rules for values</h3>\n' +
        '<p>Padding can never be negative, and unlike margin it does not accept <code>auto</code>. A percentage is taken from the width of the containing block, even for the top and bottom. Units tied to the font, such as <code>em</code>, make the padding grow along with the text size.</p>',
      codeEditor: `padding: 5%; /* 5% of the parent's width on every side */
padding-top: 0.5em;`,
    },
    {
      htmlContent:
        '<h3>5. Padding shows the background</h3>\n' +
        '<p>Because the background fills the padding, padding is what turns a colored label into a comfortable badge or button. Compare it with margin: a margin adds empty space around the box, while padding makes the colored box itself bigger.</p>',
      codeEditor: `.badge {
  background-color: teal;
  color: white;
  padding: 4px 12px;
  border-radius: 999px;
}`,
      codeDemo: [
        '<p>Inbox <span class="badge">3 new</span> and Archive <span class="badge">12</span></p>',
      ].join('\n'),
    },
    {
      htmlContent:
        '<h3>6. Padding and width</h3>\n' +
        '<p>By default, padding is added on top of the width you set, so a box with width: 200px and 20px of padding on each side ends up 240px wide. Setting <code>box-sizing: border-box</code> keeps the box at 200px and fits the padding inside. The box model chapter explains this in more detail.</p>',
      codeEditor: `.panel {
  width: 200px;
  padding: 20px; /* 240px wide in total */
}
.panel-fixed {
  width: 200px;
  padding: 20px;
  box-sizing: border-box; /* stays 200px wide */
}`,
    },
    {
      htmlContent:
        '<h3>7. Recap</h3>\n' +
        `<p>Padding is the inner space between content and border, and the background fills it. Set the sides one by one or use the shorthand in top, right, bottom, left order. Values cannot be negative or auto, and percentages come from the parent's width. Padding adds to the width unless you switch to <strong>border-box</strong>.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Where does padding sit?',
      option: [
        'Outside the border',
        'Between the content and the border',
        'Between two neighboring elements',
        'Outside the margin of the element',
      ],
      ans: 'Between the content and the border',
      explanation:
        'Padding sits inside the border, between it and the content. The clear space outside the border is the margin.',
    },
    {
      id: 'questionTwo',
      question: 'Does the background color of an element fill its padding?',
      option: [
        'No, it stays transparent',
        'Only on the top and bottom',
        'Yes, the background fills it',
        'Only when box-sizing is set',
      ],
      ans: 'Yes, the background fills it',
      explanation:
        'The background paints the content, the padding and the area under the border, so padding makes the colored area bigger. Only the margin stays clear.',
    },
    {
      id: 'questionThree',
      question: 'Which of these padding values is invalid?',
      option: ['10px', '-10px', '5%', '0.5rem'],
      ans: '-10px',
      explanation:
        'Padding can never be negative, so -10px is invalid and the browser drops the declaration. Margins are the ones that may go below zero.',
    },
    {
      id: 'questionFour',
      question: 'Which padding value grows when the font size of the element grows?',
      option: ['1em', '5%', '0', '16px'],
      ans: '1em',
      explanation:
        'An em is the font size of the element itself, so 1em of padding grows with the text. 5% follows the width of the container instead.',
    },
    {
      id: 'questionFive',
      question: 'A percentage padding is a share of what?',
      option: [
        `The element's own height`,
        'The height of the browser window',
        'The font size of the parent',
        `The containing block's width`,
      ],
      ans: `The containing block's width`,
      explanation:
        'A percentage padding on any side, the top and the bottom included, is a share of the width of the containing block, not of a height.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Space on the left',
      question:
        'Fill in the property that adds space between the content and the left border: ___: 20px;',
      solution: ['padding-left'],
      accepted: [['padding-inline-start']],
      hint: 'Padding longhands work like margin ones: the property, a dash, and the side.',
      why: 'padding-left adds inner space on the left side only.',
    },
    {
      title: 'Exercise 2',
      heading: 'All four sides',
      question:
        'Fill in the property that sets the inner space on all four sides at once: ___: 1em;',
      solution: ['padding'],
      hint: 'All four sides at once is the shorthand: no side in the name.',
      why: 'padding with one value sets the same inner space on every side.',
    },
    {
      title: 'Exercise 3',
      heading: 'Two-value padding',
      question:
        'Fill in the values for 4px above and below the text and 12px on both sides: padding: ___ ___;',
      solution: ['4px', '12px'],
      hint: 'Two values: the first is for top and bottom, the second for left and right.',
      why: 'padding: 4px 12px puts 4px above and below and 12px on either side.',
    },
    {
      title: 'Exercise 4',
      heading: 'Width that stays put',
      question: 'Fill in the value that fits the padding inside the set width: box-sizing: ___;',
      solution: ['border-box'],
      hint: 'The width should be measured out to the outer edge of the border.',
      why: 'box-sizing: border-box makes width include padding and border.',
    },
    {
      title: 'Exercise 5',
      heading: 'Space at the top',
      question:
        'Fill in the property that adds space only between the content and the top border: ___: 12px;',
      solution: ['padding-top'],
      accepted: [['padding-block-start']],
      hint: 'The same pattern as the left side, for the side at the top.',
      why: 'padding-top adds inner space above the content only.',
    },
  ],
};
