import type { Chapter } from '../types';

export const marginsChapter: Chapter = {
  id: 'CSSMarginsChapterID',
  name: 'CSS Margins',
  contents: [
    {
      htmlContent:
        '<h3>1. Space outside the box</h3>\n' +
        `<p>A <code>margin</code> is empty space outside an element's border. It pushes neighboring elements away and is always transparent: the element's background never paints it. Margins are how you put breathing room between paragraphs, cards and whole sections of a page.</p>`,
    },
    {
      htmlContent:
        '<h3>2. One side at a time</h3>\n' +
        `<p>Each side has its own property: <code>margin-top</code>, margin-right, margin-bottom and margin-left. Values can be lengths such as 24px or 1.5rem (a unit tied to the font size, which the fonts chapter explains), percentages (taken from the containing block's width), or the keyword auto.</p>`,
      codeEditor: `margin-top: 24px;
margin-right: 0;
margin-bottom: 1.5rem;
margin-left: 10%;`,
    },
    {
      htmlContent:
        '<h3>3. The margin shorthand</h3>\n' +
        '<p>The margin property sets all four sides in one declaration. With four values they go clockwise, starting at the top: top, right, bottom, left. If you forget the order, think of a clock face, or of the word TRouBLe: Top, Right, Bottom, Left.</p>',
      codeEditor: `margin: 10px 20px 30px 40px; /* top right bottom left */`,
    },
    {
      htmlContent:
        '<h3>4. Fewer values</h3>\n' +
        '<p>You rarely need all four values. One value applies to every side. Two values mean top and bottom first, then left and right. Three values mean top, then left and right, then bottom. Any side you leave out simply copies the side opposite it.</p>',
      codeEditor: `margin: 16px; /* all four sides */
margin: 8px 24px; /* top and bottom, then left and right */
margin: 0 auto 32px; /* top, then left and right, then bottom */`,
    },
    {
      htmlContent:
        '<h3>5. Centering with auto</h3>\n' +
        '<p>When a block element has a set <code>width</code>, the property that fixes how wide it is (its own chapter comes soon), <code>margin: 0 auto</code> centers it horizontally: the browser splits the leftover space equally between the left and right margins. Below, a 160px box sits in the middle of the wider frame. In ordinary block layout this does not center anything vertically, and it does nothing if the box already fills its container.</p>',
      codeEditor: `.card {
  width: 160px;
  margin: 0 auto;
  background-color: khaki;
}`,
    },
    {
      htmlContent:
        '<h3>6. Margin collapse</h3>\n' +
        '<p>Vertical margins between blocks can <strong>collapse</strong>: when the bottom margin of one block meets the top margin of the next, only the larger of the two is used, not their sum. Below, the gap between the heading and the paragraph is 32px, not 56px. Left and right margins never collapse.</p>',
      codeEditor: `h2 {
  margin-bottom: 32px;
}
p {
  margin-top: 24px;
}`,
      codeDemo: [
        '<h2>Opening hours</h2>',
        '<p>The gap above this line is 32px, not 56px: the two margins overlap.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        '<h3>7. Negative margins and recap</h3>\n' +
        '<p>Margins may also be negative, as in <code>margin-top: -10px</code>, which pulls an element toward its neighbor and can make them overlap; use that sparingly. To sum up: a margin is the space outside the border, set per side or with the shorthand, auto centers a block that has a width, and vertical margins between blocks collapse.</p>',
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Where does a margin sit?',
      option: [
        'Inside the padding',
        'Outside the border',
        'Between the content and the padding',
        'Between the padding and the border',
      ],
      ans: 'Outside the border',
      explanation:
        'A margin is the outermost layer, clear space outside the border. The space between the content and the border is padding.',
    },
    {
      id: 'questionTwo',
      question: 'In margin: 5px 10px 15px 20px; which side gets the 10px?',
      option: ['The right', 'The bottom', 'The left', 'The top'],
      ans: 'The right',
      explanation:
        'Four values go clockwise from the top: 5px on top, 10px on the right, 15px at the bottom and 20px on the left.',
    },
    {
      id: 'questionThree',
      question: 'What does margin: 8px 24px; give the top and the bottom?',
      option: [
        '24px each',
        'Nothing, it is invalid',
        '8px on top and 24px at the bottom',
        '8px each',
      ],
      ans: '8px each',
      explanation:
        'With two values the first sets the top and the bottom and the second the left and the right, so the top and the bottom both get 8px.',
    },
    {
      id: 'questionFour',
      question: 'A 30px bottom margin meets a 20px top margin below it. How big is the gap?',
      option: ['50px, the sum', '20px, the smaller', '30px, the larger', '10px, the difference'],
      ans: '30px, the larger',
      explanation:
        'Vertical margins that meet collapse into the larger of the two, so the gap is 30px. Adding them up to 50px is the tempting mistake.',
    },
    {
      id: 'questionFive',
      question: 'What does margin: 0 auto; do to a block with a set width?',
      option: [
        'Centers it horizontally',
        'Removes its width',
        'Centers it vertically',
        'Stretches it wide',
      ],
      ans: 'Centers it horizontally',
      explanation:
        'Setting auto on the left and the right shares the spare width equally between them, which centers the block. In ordinary block layout auto top and bottom margins count as 0, so nothing is centered vertically.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Space above an element',
      question: 'Fill in the property that adds space only above an element: ___: 24px;',
      solution: ['margin-top'],
      accepted: [['margin-block-start']],
      hint: 'Margin longhands are named for one side: margin, a dash, and the side.',
      why: 'margin-top adds space above the element only.',
    },
    {
      title: 'Exercise 2',
      heading: 'Centering a block',
      question: 'Fill in the value that centers a block that has a set width: margin: 0 ___;',
      solution: ['auto'],
      hint: 'Let the browser work out the side margins: the keyword hands the left-over space to both sides equally.',
      why: 'With a set width, auto side margins share the free space, which centers the block.',
    },
    {
      title: 'Exercise 3',
      heading: 'Two-value shorthand',
      question:
        'Fill in the values for 8px on top and bottom and 24px on left and right: margin: ___ ___;',
      solution: ['8px', '24px'],
      hint: 'With two values, the first goes to top and bottom and the second to left and right.',
      why: 'margin: 8px 24px puts 8px above and below and 24px on either side.',
    },
    {
      title: 'Exercise 4',
      heading: 'The fourth value',
      question:
        'Fill in the side that the last value of margin: 10px 20px 30px 40px sets: margin-___',
      solution: ['left'],
      code: null,
      hint: 'Four values go around the box like the hands of a clock, starting at the top.',
      why: 'Four margin values are top, right, bottom and left, so the last one is the left side.',
    },
    {
      title: 'Exercise 5',
      heading: 'Space below an element',
      question: 'Fill in the property that adds space only below an element: ___: 1.5rem;',
      solution: ['margin-bottom'],
      accepted: [['margin-block-end']],
      hint: 'The opposite of the property that adds space above.',
      why: 'margin-bottom adds space below the element only.',
    },
  ],
};
