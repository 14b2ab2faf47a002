import type { Chapter } from '../types';

export const displayPropertyChapter: Chapter = {
  id: 'CSSDisplayPropertyChapterID',
  name: 'The Display Property',
  contents: [
    {
      htmlContent:
        `<h3>1. Boxes on the page</h3>\n` +
        `<p>Every element on a page is drawn as a box, and the <code>display</code> property decides what kind of box it is. It controls whether the box starts on a new line or sits beside its neighbors, whether width and height apply to it, how it arranges its own children and even whether it is shown at all. The browser gives each element a default: a <code>&lt;div&gt;</code> or <code>&lt;p&gt;</code> is a block, while a <code>&lt;span&gt;</code> or <code>&lt;a&gt;</code> is inline. With CSS you can change that default whenever your layout needs it.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Block boxes</h3>\n` +
        `<p>A <strong>block</strong> box always starts on a new line and stretches across the full width of its parent, so the next element is pushed below it. You can give it a <code>width</code> and a <code>height</code>, and its margins and padding push other boxes away on all four sides. Headings, paragraphs, lists, sections and <code>&lt;div&gt;</code> elements are block boxes by default, which is why they stack from top to bottom like bricks in a wall.</p>`,
    },
    {
      htmlContent:
        `<h3>3. Inline boxes</h3>\n` +
        `<p>An inline box flows inside a line of text, just like a word. It takes only as much width as its content and never starts a new line on its own. Because it lives inside the line, an inline box ignores <code>width</code> and <code>height</code>, and its top and bottom margins do not push the lines above and below. Links, <code>&lt;span&gt;</code>, <code>&lt;strong&gt;</code> and <code>&lt;em&gt;</code> are inline by default, so you can use them in the middle of a sentence without breaking it apart.</p>`,
    },
    {
      htmlContent:
        `<h3>4. Changing the display</h3>\n` +
        `<p>Set <code>display</code> on any element to swap its box type. In the sample the element becomes an <code>inline-block</code>: it takes the 160px width you give it, yet text may still sit beside it on the same line. These are the values you will use most:</p>\n` +
        `<ul><li><code>block</code> starts a new line and fills the width.</li><li><code>inline</code> flows inside the text line.</li><li><code>inline-block</code> flows in the line but accepts a width and height.</li><li><code>none</code> removes the element from the page.</li><li><code>flex</code> lines the children up along a row or column.</li><li><code>grid</code> places the children in rows and columns.</li></ul>`,
      codeEditor:
        'display: inline-block;\nwidth: 160px;\npadding: 12px;\nbackground-color: #e0f2fe;',
      codeDemo: [
        '<p>Inline text runs on beside <span data-demo>Box one</span> and <span data-demo>Box two</span>, and each box keeps its width.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. Hiding elements</h3>\n` +
        `<p><code>display: none</code> takes an element out of the page completely: it is not drawn, it takes up no space and the boxes around it close the gap. Screen readers skip it too. If you want to hide an element but keep its space, use <code>visibility: hidden</code> instead; the box stays where it was, just invisible, so nothing around it moves.</p>`,
      codeEditor:
        '.banner.closed {\n  display: none;\n}\n\n.badge.empty {\n  visibility: hidden;\n}',
      codeDemo:
        '<p class="banner">This banner stays open.</p>\n<p class="banner closed">This closed banner is gone.</p>\n<p>Cart <span class="badge empty">0</span> items: the hidden badge keeps its gap.</p>',
    },
    {
      htmlContent:
        `<h3>6. Flex containers</h3>\n` +
        `<p><code>display: flex</code> makes an element a <strong>flex container</strong> and its children <strong>flex items</strong>. The container still acts like a block on the outside, but inside it lines its items up along one axis: <code>flex-direction: row</code> (the default) puts them side by side, <code>column</code> stacks them. <code>gap</code> adds even space between the items, and <code>flex-wrap: wrap</code> lets them move onto a new line when the row gets too narrow, instead of squeezing them.</p>`,
      codeEditor:
        '.row {\n  display: flex;\n  flex-direction: row;\n  flex-wrap: wrap;\n  gap: 16px;\n}',
      codeDemo: [
        '<style>',
        '  .row div { width: 130px; background-color: #fde68a; }',
        '</style>',
        '<div class="row">',
        '  <div>One</div>',
        '  <div>Two</div>',
        '  <div>Three</div>',
        '  <div>Four</div>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>7. Growing and shrinking</h3>\n` +
        `<p>Each flex item has three sizing values, usually set together with the <code>flex</code> shorthand: <code>flex-grow</code>, how large a share of the spare room it takes; <code>flex-shrink</code>, how much it gives way when room runs out (<code>0</code> means never); and <code>flex-basis</code>, its starting size. In the sample, <code>flex: 1 1 0</code> and <code>flex: 2 1 0</code> split the row one part to two, while <code>flex: 0 0 80px</code> keeps the last item at 80px.</p>`,
      codeEditor:
        '<style>\n  .bar { display: flex; gap: 8px; }\n  .bar div { flex: 1 1 0; background-color: #e0f2fe; }\n  .bar .wide { flex: 2 1 0; }\n  .bar .fixed { flex: 0 0 80px; }\n</style>\n<div class="bar">\n  <div>1 part</div>\n  <div class="wide">2 parts</div>\n  <div class="fixed">80px</div>\n</div>',
    },
    {
      htmlContent:
        `<h3>8. Recap</h3>\n` +
        `<p><code>display</code> picks the box an element makes: <code>block</code> stacks and fills the width, <code>inline</code> flows with the text, <code>inline-block</code> mixes the two, <code>none</code> hides the element and its space, and <code>flex</code> or <code>grid</code> arrange the children. The layout chapters that follow build on these values. Keep in mind that <code>display</code> changes how things are laid out, not what they mean: a heading shown inline is still a heading.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which property adds even space between flex items without any margins?',
      option: ['gap', 'padding', 'spacing', 'justify-items'],
      ans: 'gap',
      explanation:
        'gap puts the same space between neighboring flex items and none at the outer edges. padding adds room inside each item, and spacing is not a CSS property at all.',
    },
    {
      id: 'questionTwo',
      question:
        'What happens when you set width and height on a plain inline element such as <span>?',
      option: [
        'They are ignored',
        'The box grows to exactly that size',
        'The element moves onto a line of its own',
        'The text inside is scaled to fit the box',
      ],
      ans: 'They are ignored',
      explanation:
        'A plain inline box is as wide and tall as its text, so width and height are ignored. Switch it to inline-block if it needs a size of its own.',
    },
    {
      id: 'questionThree',
      question: 'Which declaration removes an element and the space it took up?',
      option: ['visibility: hidden;', 'opacity: 0;', 'overflow: hidden;', 'display: none;'],
      ans: 'display: none;',
      explanation:
        'display: none takes the element out of the layout, so the boxes around it close the gap. visibility: hidden and opacity: 0 only make it invisible and leave its space behind.',
    },
    {
      id: 'questionFour',
      question: 'In a flex container, which declaration stacks the items in a column?',
      option: [
        'flex-wrap: column;',
        'align-items: column;',
        'flex-direction: column;',
        'display: column;',
      ],
      ans: 'flex-direction: column;',
      explanation:
        'flex-direction sets the main axis of a flex container, and column runs it from top to bottom. flex-wrap only decides whether items may move onto new lines.',
    },
    {
      id: 'questionFive',
      question: 'What does flex-wrap: wrap do when a row of flex items gets too narrow?',
      option: [
        'It shrinks every item until they all fit in the row',
        'It moves items onto a new line',
        'It hides the items that no longer fit in the row',
        'It adds a scrollbar to the flex container',
      ],
      ans: 'It moves items onto a new line',
      explanation:
        'With flex-wrap: wrap, items that do not fit start a new line instead of being squeezed. Without it, the items shrink and may still overflow the container.',
    },
    {
      id: 'questionSix',
      question:
        'One flex item has flex: 1 1 0 and the other flex: 2 1 0; how do they share the row?',
      option: [
        'Half and half, because both may shrink',
        'One part to two parts',
        'The first one keeps its content width',
        'The second one is twice as tall',
      ],
      ans: 'One part to two parts',
      explanation:
        'Both items start from a basis of 0, so all the free room is shared by the grow factors 1 and 2, one part to two. The shrink factor only matters when room runs out.',
    },
  ],
};
