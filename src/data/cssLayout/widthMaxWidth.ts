import type { Chapter } from '../types';

export const widthMaxWidthChapter: Chapter = {
  id: 'CSSWidthMaxWidthChapterID',
  name: 'Width and Max-Width',
  contents: [
    {
      htmlContent:
        `<h3>1. How wide is a block?</h3>\n` +
        `<p>Left alone, a block element stretches across all the room its parent gives it. On a phone that is fine, but on a wide desktop screen a paragraph can run for a hundred words per line, and long lines are tiring to read. In this chapter you will learn to set a width, to put an upper and a lower limit on it and to center the box, so your layout looks good on every screen size.</p>`,
    },
    {
      htmlContent:
        `<h3>2. A fixed width</h3>\n` +
        `<p>The <code>width</code> property sets how wide the content of a box is. A length such as <code>600px</code> gives a fixed size that never grows or shrinks. That is the catch: on a phone only 360 pixels wide, a 600px box is too wide to fit, so it pokes out of the screen and the page scrolls sideways. A fixed width works for small things like icons or buttons, but it is rarely the right choice for a whole column of text.</p>`,
      codeEditor:
        'width: 600px; /* always 600px, even on a small phone */\nheight: auto; /* grows with the content */',
    },
    {
      htmlContent:
        `<h3>3. Centering the box</h3>\n` +
        `<p>Once a block is narrower than its parent, it sits on the left and leaves empty space on the right. Set <code>margin-left</code> and <code>margin-right</code> to <code>auto</code> and the browser splits that spare space evenly between both sides, which puts the box in the middle. The shorthand <code>margin: 0 auto</code> does the same in one line: no margin at the top and bottom, automatic margins on the left and right. This only works when the block has a width smaller than its parent.</p>`,
    },
    {
      htmlContent:
        `<h3>4. Setting an upper limit</h3>\n` +
        `<p><code>max-width</code> is the better tool for columns. It says how wide a box <strong>may</strong> become, not how wide it must be. On a big screen the box stops growing at the limit; on a small screen it simply gets narrower and fits, so the page never scrolls sideways. Together with <code>margin: 0 auto</code> it gives you the classic centered column that reads well everywhere. The sample uses a small limit so that a phone shows both cases; a 600px column of text works the same way on a wide screen.</p>`,
      codeEditor: '.note {\n  max-width: 180px;\n  margin: 0 auto;\n}',
      codeDemo: [
        '<p class="note">Room to spare: the box stops at 180px and sits in the middle.</p>',
        '<div style="width: 120px; border: 1px dashed #8a94a6;">',
        '  <p class="note">A narrow parent: the box just gets narrower.</p>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. Fluid widths and a lower limit</h3>\n` +
        `<p>A percentage width such as <code>90%</code> is measured from the parent, so the box grows and shrinks with the screen. Pair it with <code>max-width</code> to stop it from getting too wide, and with <code>min-width</code> to stop it from getting too narrow. If the two limits ever clash, <code>min-width</code> wins over <code>max-width</code>, and both of them win over <code>width</code>. The function <code>min()</code> says the same in one value: <code>width: min(90%, 720px)</code> takes whichever of the two is smaller, and <code>max()</code> takes the larger one.</p>`,
      codeEditor: 'width: 90%;\nmax-width: 180px;\nmin-width: 140px;',
      codeDemo: [
        '<p data-demo>A wide parent: 90% would be too wide, so max-width stops it.</p>',
        '<div style="width: 100px; border: 1px dashed #8a94a6;">',
        '  <p data-demo>A narrow parent: min-width wins and the box sticks out.</p>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. Images that fit</h3>\n` +
        `<p>Images are shown at their natural size, so a large photo can burst out of a narrow column. Giving the image <code>max-width: 100%</code> lets it keep its natural size when there is room but shrink to the width of its container when there is not. Add <code>height: auto</code> in your style sheet if the image also has a height set in its HTML, so it keeps its shape instead of getting squashed.</p>`,
      codeEditor:
        '<div style="max-width: 400px;">\n  <img src="harbor.jpg" alt="A harbor at sunset" style="max-width: 100%;">\n</div>',
    },
    {
      htmlContent:
        `<h3>7. Recap and a pitfall</h3>\n` +
        `<p>Use <code>width</code> for a fixed size, <code>max-width</code> for an upper limit, <code>min-width</code> for a lower limit and automatic side margins to center the box. One pitfall remains: by default, <code>width</code> sets only the content area, and padding and borders are added on top, so a 600px box with 20px of padding is really 640px wide. The <code>box-sizing: border-box</code> setting from the box model chapter fixes that, so set it before you trust your widths.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'What happens to a box with width: 600px on a screen 360px wide?',
      option: [
        'It shrinks to fit the screen',
        'It is cut off at the screen edge',
        'It sticks out and the page scrolls sideways',
        'It shrinks to fit, as max-width is 100% by default',
      ],
      ans: 'It sticks out and the page scrolls sideways',
      explanation:
        'A fixed width is kept whatever the screen, so a 600px box is wider than a 360px screen and the page scrolls sideways. Boxes have no max-width by default, so nothing shrinks it.',
    },
    {
      id: 'questionTwo',
      question:
        'Which property lets a box get narrower on small screens but never wider than a limit?',
      option: ['max-width', 'min-width', 'width', 'overflow-x'],
      ans: 'max-width',
      explanation:
        'max-width sets how wide a box may become, so the box still narrows on a small screen. min-width does the opposite and sets a lower limit.',
    },
    {
      id: 'questionThree',
      question: 'How wide is a box with width: 600px and max-width: 400px in a wide parent?',
      option: ['600px', '400px', '500px', 'Whichever is written last'],
      ans: '400px',
      explanation:
        'max-width is a limit that wins over width, so the box stops at 400px however wide width asks it to be. The order of the two declarations makes no difference.',
    },
    {
      id: 'questionFour',
      question: 'If min-width is larger than max-width, which one wins?',
      option: ['max-width', 'width', 'min-width', 'The one written last'],
      ans: 'min-width',
      explanation:
        'When the two limits clash, min-width wins, so the box is never narrower than its lower limit. The order of the declarations does not change that.',
    },
    {
      id: 'questionFive',
      question: 'When does margin: 0 auto leave a block where it is?',
      option: [
        'When the parent has padding on both sides',
        'When the block has no width and fills its parent',
        'When the page is wider than 600px',
        'When the block holds several lines of text inside it',
      ],
      ans: 'When the block has no width and fills its parent',
      explanation:
        'A block without a width already fills its parent, so there is no spare room for the automatic margins to share. Give it a width or a max-width first.',
    },
    {
      id: 'questionSix',
      question: 'In a 1000px-wide parent, how wide is a box with width: min(90%, 720px)?',
      option: ['900px', '720px', '648px', '1000px'],
      ans: '720px',
      explanation:
        '90% of 1000px is 900px, and min() takes the smaller of 900px and 720px. The box is 720px wide.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'A fixed size',
      question:
        'Fill in the property that gives a box a fixed size that never grows or shrinks: ___: 600px;',
      solution: ['width'],
      accepted: [['inline-size']],
      hint: 'Not a limit in either direction: the property sets the size itself.',
      why: "width sets the box's width outright, so it neither grows nor shrinks with its parent.",
    },
    {
      title: 'Exercise 2',
      heading: 'Set a lower limit',
      question:
        'Fill in the property that stops a box from getting narrower than 280px: ___: 280px;',
      solution: ['min-width'],
      accepted: [['min-inline-size']],
      hint: 'A lower limit on the width, not the width itself.',
      why: 'min-width keeps the box from becoming narrower than the value.',
    },
    {
      title: 'Exercise 3',
      heading: 'The larger of two',
      question: 'Fill in the function that takes the larger of two widths: width: ___(50%, 280px);',
      solution: ['max'],
      hint: 'Of two widths you want the bigger one; the function is named for that.',
      why: 'max() takes the largest of its values, so the box is at least 280px and grows to 50% of its parent.',
    },
    {
      title: 'Exercise 4',
      heading: 'The smaller of two',
      question:
        'Fill in the function that takes the smaller of two widths: width: ___(90%, 720px);',
      solution: ['min'],
      hint: 'Of two widths you want the smaller; the function is named for that.',
      why: 'min() takes the smallest of its values, so the box is 90% wide until that passes 720px.',
    },
    {
      title: 'Exercise 5',
      heading: 'Both side margins',
      question:
        'Fill in the two margin properties, left first, then right, that center a box when set to auto: ___: auto; ___: auto;',
      solution: ['margin-left', 'margin-right'],
      accepted: [['margin-inline-start'], ['margin-inline-end']],
      hint: 'Margin longhands name their side: first the side on the left, then the one on the right.',
      why: 'margin-left: auto and margin-right: auto share the free space, which centers the box.',
    },
  ],
};
