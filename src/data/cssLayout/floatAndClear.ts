import type { Chapter } from '../types';

export const floatAndClearChapter: Chapter = {
  id: 'CSSFloatAndClearChapterID',
  name: 'Float and Clear',
  contents: [
    {
      htmlContent:
        `<h3>1. What floating does</h3>\n` +
        `<p>The <code>float</code> property pushes a box to the left or right side of its container and lets the text that follows wrap around it, the way a photo sits in a magazine article. It was once the main tool for whole page layouts, but today flexbox and grid do that job far better. Float is still the right choice for its first purpose: letting text flow around an image or a pull quote.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Left, right and none</h3>\n` +
        `<p><code>float: left</code> moves the box to the left edge and lets the content that follows flow down its right side; <code>float: right</code> does the mirror image. <code>float: none</code>, the default, leaves the box in the normal flow. Give a floated image a margin on the side that faces the text, or the words will press right up against it.</p>`,
      codeEditor: 'float: left;\nmargin-right: 16px; /* room between the image and the text */',
      codeDemo: [
        '<p><img data-demo src="avatar.png" alt="A profile photo" width="80">Text of the page runs on beside the box, line after line, and shows where the box sits among the words around it. Text of the page runs on beside the box, line after line, and shows where the box sits among the words around it.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. How a floated box behaves</h3>\n` +
        `<p>A floated box is taken out of the normal flow, but the lines of text still make room for it. Even an inline element such as a <code>&lt;span&gt;</code> behaves like a block once it floats, so it accepts a <code>width</code> and a <code>height</code>. Without a width, a floated box shrinks to fit its content, so for a side panel it is best to give it one, often as a percentage of the container.</p>`,
    },
    {
      htmlContent:
        `<h3>4. Clearing floats</h3>\n` +
        `<p>Sometimes an element must not wrap around a float, such as the footer of an article or the next heading. The <code>clear</code> property moves it down below the floats instead. <code>clear: left</code> clears boxes floated left, <code>clear: right</code> clears those floated right and <code>clear: both</code> clears either kind, which is what you want most of the time.</p>`,
      codeEditor: 'clear: both; /* the footer starts below every float */',
      codeDemo: [
        '<div style="float: left; width: 40%; height: 90px; background-color: #fde68a;">A floated box</div>',
        '<p>Short text beside the float.</p>',
        '<footer data-demo>The footer starts below the float.</footer>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. The collapsing parent</h3>\n` +
        `<p>Because floats leave the normal flow, a parent does not grow to hold them. A container whose children are all floated acts as if it were empty: its height shrinks to zero, its background and border close up into a thin strip above the floats, and the content that follows slides up beside them. This is the most common float bug, and it has a simple fix.</p>`,
    },
    {
      htmlContent:
        `<h3>6. Containing the floats</h3>\n` +
        `<p>Give the parent <code>display: flow-root</code> and it wraps around its floated children again, so its border and background reach the bottom of the tallest float. This makes the parent a fresh layout area of its own, and unlike <code>overflow</code> it never clips anything or adds scrollbars. Older code uses <code>overflow: auto</code> or a trick called a clearfix for the same job, but <code>flow-root</code> was made for it.</p>`,
      codeEditor:
        '<style>\n  .media { display: flow-root; border: 1px solid #ccc; }\n  .media img { float: left; width: 80px; margin-right: 12px; }\n</style>\n<div class="media">\n  <img src="avatar.png" alt="Profile photo">\n  <p>A short bio that wraps beside the photo.</p>\n</div>',
    },
    {
      htmlContent:
        `<h3>7. Page layouts with grid</h3>\n` +
        `<p>Floats were never meant for page columns: the widths must add up exactly and every row needs clearing. Grid was made for it. <code>display: grid</code> with <code>grid-template-columns: 1fr 3fr</code> makes two columns, and the <code>fr</code> unit shares out the free width, here one part to three. <code>grid-template-areas</code> draws the layout as words, one string per row, and each child picks its place with <code>grid-area</code>. <code>gap</code> spaces the cells.</p>`,
      codeEditor:
        '.page {\n  display: grid;\n  grid-template-columns: 1fr 3fr;\n  grid-template-areas:\n    "head head"\n    "side main";\n  gap: 12px;\n}\n\n.page header { grid-area: head; }\n.page aside { grid-area: side; }\n.page main { grid-area: main; }',
      codeDemo:
        '<div class="page">\n  <header>Header</header>\n  <aside>Side menu</aside>\n  <main>The main text takes three parts of the width.</main>\n</div>',
    },
    {
      htmlContent:
        `<h3>8. Recap</h3>\n` +
        `<p><code>float</code> moves a box to the <code>left</code> or <code>right</code> and lets the following content wrap around it. <code>clear</code> moves an element below the floats, with <code>both</code> as the usual choice. A parent does not grow to hold its floats unless you give it <code>display: flow-root</code>. Give floated boxes a width and a margin on the text side, and build page layouts with <strong>grid</strong>: <code>fr</code> columns and named areas.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'What does float: left do to an image inside a paragraph?',
      option: [
        'It moves the image left and lets the text wrap around it',
        'It moves the image to the left and pushes all the text below it',
        'It pins the image to the left edge of the screen',
        'It lines the image up with the left edge of the text',
      ],
      ans: 'It moves the image left and lets the text wrap around it',
      explanation:
        'A left float moves to the left edge of its container, and the text that follows flows down its right side. It stays inside the container, unlike a fixed box.',
    },
    {
      id: 'questionTwo',
      question: 'Which declaration moves an element below floats on either side?',
      option: ['float: none;', 'clear: both;', 'clear: none;', 'display: flow-root;'],
      ans: 'clear: both;',
      explanation:
        'clear: both moves the element below any float on either side. display: flow-root makes a parent contain its floats, but does not push a box below them.',
    },
    {
      id: 'questionThree',
      question: 'What happens to a container whose children are all floated?',
      option: [
        'It grows to twice its height',
        'It floats along with its children',
        'Its height shrinks to zero',
        'It turns into an inline box',
      ],
      ans: 'Its height shrinks to zero',
      explanation:
        'Floats leave the normal flow, so a parent holding only floats has no content to grow around and its height drops to zero. Any padding and border it has close up into a thin strip.',
    },
    {
      id: 'questionFour',
      question: 'Which declaration makes a parent grow to contain its floated children?',
      option: [
        'display: flow-root;',
        'clear: left;',
        'position: relative;',
        'vertical-align: bottom;',
      ],
      ans: 'display: flow-root;',
      explanation:
        'display: flow-root makes the parent a new layout area, which grows to hold its floated children. clear moves an element below floats instead of around them.',
    },
    {
      id: 'questionFive',
      question:
        'With grid-template-columns: 1fr 3fr, what share of the free width does column two get?',
      option: ['One third', 'One quarter', 'Three quarters', 'The same share as column one'],
      ans: 'Three quarters',
      explanation:
        'The free width is split into 1 + 3 = 4 parts, and column two takes 3 of them. That is three quarters of the free width.',
    },
    {
      id: 'questionSix',
      question: 'Which property lets a grid child take the place named in grid-template-areas?',
      option: ['grid-template', 'grid-column', 'grid-name', 'grid-area'],
      ans: 'grid-area',
      explanation:
        'grid-area names the area a child goes into, and the name must match one written in grid-template-areas. grid-column places an item by line numbers instead.',
    },
  ],
};
