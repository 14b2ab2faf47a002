import type { Chapter } from '../types';

export const positioningChapter: Chapter = {
  id: 'CSSPositioningChapterID',
  name: 'Positioning Elements',
  contents: [
    {
      htmlContent:
        `<h3>1. Leaving the normal flow</h3>\n` +
        `<p>Normally the browser places boxes one after another, blocks stacking down the page and inline boxes filling lines. This is called the normal flow. The <code>position</code> property lets you step out of it: you can nudge a box, pin a badge to the corner of a card, keep a button on the screen while the page scrolls or make a heading stick to the top. The offsets <code>top</code>, <code>right</code>, <code>bottom</code> and <code>left</code> then say where the box goes.</p>`,
    },
    {
      htmlContent:
        `<h3>2. The five values</h3>\n` +
        `<p>Each value of <code>position</code> answers two questions: does the box keep its place in the flow, and what are its offsets measured from?</p>\n` +
        `<ul><li><code>static</code> is the default: normal flow, offsets ignored.</li><li><code>relative</code> keeps its place and shifts from it.</li><li><code>absolute</code> leaves the flow and is placed inside its nearest positioned ancestor.</li><li><code>fixed</code> leaves the flow and is placed on the screen itself.</li><li><code>sticky</code> scrolls normally, then sticks once it reaches its offset.</li></ul>`,
    },
    {
      htmlContent:
        `<h3>3. Relative positioning</h3>\n` +
        `<p>With <code>position: relative</code> the box is first laid out as usual, then moved by its offsets. <code>top: 10px</code> pushes it 10px down from where it would have been, and <code>left: 20px</code> pushes it 20px to the right. The space it had in the flow stays reserved, so nothing around it moves, and it may overlap its neighbors. Its most common job, though, is to act as the anchor for absolutely positioned children.</p>`,
      codeEditor:
        'position: relative;\ntop: 10px; /* 10px lower than usual */\nleft: 20px; /* 20px further right */',
      codeDemo: [
        '<p>The box before.</p>',
        '<div data-demo>Moved 10px down and 20px right</div>',
        '<p>The box after: the moved box still holds its old place.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. Absolute positioning</h3>\n` +
        `<p>A box with <code>position: absolute</code> is taken out of the flow: the other boxes act as if it were not there. Its offsets are measured from its <strong>nearest positioned ancestor</strong>: the closest parent, grandparent and so on whose <code>position</code> is anything other than <code>static</code>. If no ancestor is positioned, they are measured from the first screenful at the top of the page. That is why you often give the parent <code>position: relative</code>: it becomes the frame the child is placed in.</p>`,
      codeEditor:
        '.card {\n  position: relative;\n}\n\n.card .badge {\n  position: absolute;\n  top: 8px;\n  right: 8px;\n}',
      codeDemo:
        '<div class="card" style="border: 1px solid #999; padding: 24px;">\n  <span class="badge" style="background-color: gold;">New</span>\n  <p>A card with a badge pinned to its top right corner.</p>\n</div>',
    },
    {
      htmlContent:
        `<h3>5. Fixed positioning</h3>\n` +
        `<p><code>position: fixed</code> also takes the box out of the flow, but its offsets are measured from the viewport, the visible part of the screen. When the page scrolls, the box stays exactly where it is. This suits a help button in a corner or a bar that must always be on screen. One catch: an ancestor with a <code>transform</code>, a property that moves, turns or scales a box (the CSS3 chapters teach it), becomes the frame instead of the viewport. Remember that a fixed box covers whatever scrolls beneath it, so leave room for it with some padding on the page.</p>`,
      codeEditor: 'position: fixed;\nbottom: 16px;\nright: 16px;',
    },
    {
      htmlContent:
        `<h3>6. Sticky positioning</h3>\n` +
        `<p><code>position: sticky</code> is a mix of relative and fixed. The box scrolls along with the page until it reaches the offset you give, say <code>top: 0</code>, and then it sticks there while the rest scrolls by. It only sticks while its parent is on screen; when the parent scrolls away, the box goes with it. Inside a box that scrolls on its own, as in the sample, it sticks to the top of that box rather than the screen. A sticky box needs at least one offset, or it behaves like a relative one.</p>`,
      codeEditor: '.section-title {\n  position: sticky;\n  top: 0;\n  background-color: white;\n}',
      codeDemo: [
        '<div style="height: 220px; overflow: auto; border: 1px solid #999;">',
        '  <section>',
        '    <h2 class="section-title">Opening hours</h2>',
        '    <p>Day 1: 9 to 5. Scroll this box.</p>',
        '    <p>Day 2: 9 to 5. Scroll this box.</p>',
        '    <p>Day 3: 9 to 5. Scroll this box.</p>',
        '    <p>Day 4: 9 to 5. Scroll this box.</p>',
        '    <p>Day 5: 9 to 5. Scroll this box.</p>',
        '    <p>Day 6: 9 to 5. Scroll this box.</p>',
        '  </section>',
        '  <section>',
        '    <h2 class="section-title">Prices</h2>',
        '    <p>Loaf 1: 3 euros.</p>',
        '    <p>Loaf 2: 3 euros.</p>',
        '    <p>Loaf 3: 3 euros.</p>',
        '    <p>Loaf 4: 3 euros.</p>',
        '  </section>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>7. Stacking with z-index</h3>\n` +
        `<p>Positioned boxes can overlap, and by default the one that comes later in the HTML is drawn on top. The <code>z-index</code> property changes that order: a box with a higher number is drawn above boxes with lower numbers, so <code>z-index: 10</code> beats <code>z-index: 1</code>. It works on positioned boxes and on flex or grid children, but not on plain boxes left at <code>static</code>. A negative number can push a box behind the ordinary boxes around it.</p>`,
    },
    {
      htmlContent:
        `<h3>8. Recap and pitfalls</h3>\n` +
        `<p>Use <code>relative</code> to nudge a box or to make it an anchor, <code>absolute</code> to place a box inside that anchor, <code>fixed</code> to pin it to the screen and <code>sticky</code> to make it stick while scrolling. Watch out: absolute and fixed boxes no longer take up space, so a parent holding only such boxes can shrink to nothing. And if an absolute box lands in an odd place, check which ancestor is positioned.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which position value is the default for every element?',
      option: ['relative', 'absolute', 'normal', 'static'],
      ans: 'static',
      explanation:
        'Every element starts as position: static, which keeps it in the normal flow and ignores the offsets. normal is not a value of position.',
    },
    {
      id: 'questionTwo',
      question: 'What happens to the space of a box that you move with position: relative?',
      option: [
        'It stays reserved in the flow',
        'The boxes after it slide up to fill it',
        'It travels along with the moved box',
        'It is handed to the parent as padding',
      ],
      ans: 'It stays reserved in the flow',
      explanation:
        'A relatively positioned box is drawn at its new spot, but its old place stays reserved. The boxes around it do not move, and the moved box may overlap them.',
    },
    {
      id: 'questionThree',
      question: 'An absolutely positioned box is placed relative to what?',
      option: [
        'Its previous sibling in the HTML',
        'Its nearest positioned ancestor',
        'The parent element, whatever its position',
        'The part of the page now on screen',
      ],
      ans: 'Its nearest positioned ancestor',
      explanation:
        'An absolute box is placed inside its nearest ancestor whose position is not static. That is why the parent is often given position: relative.',
    },
    {
      id: 'questionFour',
      question: 'Which value keeps a box in the same place on the screen while the page scrolls?',
      option: ['static', 'relative', 'fixed', 'absolute'],
      ans: 'fixed',
      explanation:
        'A fixed box is placed against the viewport, so it stays put while the page scrolls under it. An absolute box scrolls away with its ancestor.',
    },
    {
      id: 'questionFive',
      question: 'What does a sticky box need before it can stick?',
      option: [
        'A z-index above 0',
        'An offset such as top: 0',
        'A fixed width and height',
        'A parent with position: fixed',
      ],
      ans: 'An offset such as top: 0',
      explanation:
        'A sticky box sticks once it reaches its offset, such as top: 0. Without any offset it behaves like a relative box and scrolls away.',
    },
    {
      id: 'questionSix',
      question: 'Two positioned boxes overlap; which one is drawn on top?',
      option: [
        'The one that comes first in the HTML',
        'The one with the lower z-index',
        'The one with the larger width and height',
        'The one with the higher z-index',
      ],
      ans: 'The one with the higher z-index',
      explanation:
        'Positioned boxes with a higher z-index are drawn above those with a lower one. Order in the HTML only decides between boxes with the same z-index.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Place a badge',
      question:
        'Fill in the value that takes a box out of the flow and places it in its nearest positioned ancestor: position: ___;',
      solution: ['absolute'],
      hint: 'The box no longer takes part in the flow; its position is decided outright.',
      why: 'position: absolute takes the box out of the flow and places it by its nearest positioned ancestor.',
    },
    {
      title: 'Exercise 2',
      heading: 'Pin a help button',
      question:
        'Fill in the value that keeps a button in one spot on the screen while the page scrolls: position: ___;',
      solution: ['fixed'],
      hint: 'The box is pinned to the screen, so it stays put while the page moves.',
      why: 'position: fixed places the box by the viewport, so it stays while the page scrolls.',
    },
    {
      title: 'Exercise 3',
      heading: 'A heading that sticks',
      question:
        'Fill in the value that lets a heading scroll along and then stick to the top: position: ___;',
      solution: ['sticky'],
      hint: 'The heading scrolls along until it reaches the edge, and then clings to it.',
      why: 'position: sticky acts like relative until its offset is reached, then like fixed inside its parent.',
    },
    {
      title: 'Exercise 4',
      heading: 'Bring a box forward',
      question:
        'Fill in the property that draws an overlapping positioned box above the others: ___: 10;',
      solution: ['z-index'],
      hint: 'Boxes that overlap are stacked along a third axis; the property is named for it.',
      why: 'z-index sets the stacking order of positioned boxes: a higher number is drawn on top.',
    },
    {
      title: 'Exercise 5',
      heading: 'Nudge a box down',
      question:
        'Fill in the value and the offset that move a box 10px down from its usual spot: position: ___; ___: 10px;',
      solution: ['relative', 'top'],
      accepted: [[], ['inset-block-start']],
      hint: 'The box moves from its own usual place, and the offset is the side it is pushed away from.',
      why: 'position: relative with top: 10px moves the box 10px down from where it would be.',
    },
  ],
};
