import type { Chapter } from '../types';

export const displayPropertyChapter: Chapter = {
  id: 'CSSDisplayPropertyChapterID',
  name: 'The Display Property',
  contents: [
    {
      htmlContent:
        `<h3>1. Boxes on the page</h3>\n` +
        `<p>Every element on a page is drawn as a box, and the <code>display</code> property decides what kind of box it is. It controls whether the box starts on a new line or sits beside its neighbors, whether width and height apply to it, and even whether it is shown at all. The browser gives each element a default: a <code>&lt;div&gt;</code> or <code>&lt;p&gt;</code> is a block, while a <code>&lt;span&gt;</code> or <code>&lt;a&gt;</code> is inline. With CSS you can change that default whenever your layout needs it.</p>`,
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
        `<p>Set <code>display</code> on any element to swap its box type. A common example is turning the links of a menu into blocks so each one fills its row and is easy to tap, or turning list items inline so they line up in a row. These are the values you will use most:</p>\n` +
        `<ul><li><code>block</code> starts a new line and fills the width.</li><li><code>inline</code> flows inside the text line.</li><li><code>inline-block</code> flows in the line but accepts a width and height.</li><li><code>none</code> removes the element from the page.</li><li><code>flex</code> lines the children up along a row or column.</li><li><code>grid</code> places the children in rows and columns.</li></ul>`,
      codeEditor:
        '.menu a {\n  display: block;\n  padding: 12px;\n}\n\n.tags li {\n  display: inline;\n}',
    },
    {
      htmlContent:
        `<h3>5. Hiding elements</h3>\n` +
        `<p><code>display: none</code> takes an element out of the page completely: it is not drawn, it takes up no space and the boxes around it close the gap. Screen readers skip it too. If you want to hide an element but keep its space, use <code>visibility: hidden</code> instead; the box stays where it was, just invisible, so nothing around it moves.</p>`,
      codeEditor:
        '.banner.closed {\n  display: none;\n}\n\n.badge.empty {\n  visibility: hidden;\n}',
    },
    {
      htmlContent:
        `<h3>6. Flex and grid</h3>\n` +
        `<p>The values <code>flex</code> and <code>grid</code> change how an element arranges its children. The element itself still behaves like a block on the outside, but inside, <code>display: flex</code> lines its children up in a row (or a column) and <code>display: grid</code> places them on a grid of rows and columns. The <code>gap</code> property then adds even space between the children. Both get their own chapters; for now, remember that one line of <code>display</code> switches them on.</p>`,
      codeEditor: 'display: flex;\ngap: 16px; /* space between the children */',
    },
    {
      htmlContent:
        `<h3>7. Seeing the switch</h3>\n` +
        `<p>In the sample below, a <code>&lt;span&gt;</code> is made into a block, so it gets a line of its own, and two <code>&lt;div&gt;</code> elements are made inline, so they sit side by side in one line. The HTML stays the same; only the boxes change. Try swapping the values to watch the elements jump back to their usual places.</p>`,
      codeEditor:
        '<style>\n  .note { display: block; }\n  .pair { display: inline; }\n</style>\n<span class="note">I have a line of my own.</span>\n<div class="pair">We share</div>\n<div class="pair">one line.</div>',
    },
    {
      htmlContent:
        `<h3>8. Recap</h3>\n` +
        `<p><code>display</code> picks the box an element makes: <code>block</code> stacks and fills the width, <code>inline</code> flows with the text, <code>inline-block</code> mixes the two and <code>none</code> hides the element and its space. Keep in mind that <code>display</code> only changes how things look, not what they mean: a heading shown inline is still a heading, and HTML rules about which elements may contain which still apply.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which display value do <div> and <p> elements have by default?',
      option: ['inline', 'block', 'inline-block', 'flex'],
      ans: 'block',
    },
    {
      id: 'questionTwo',
      question:
        'What happens when you set width and height on a plain inline element such as <span>?',
      option: [
        'The box grows to that size',
        'The element moves to a new line',
        'The element is hidden',
        'They are ignored',
      ],
      ans: 'They are ignored',
    },
    {
      id: 'questionThree',
      question: 'Which declaration removes an element and the space it took up?',
      option: ['display: none;', 'visibility: hidden;', 'display: hidden;', 'opacity: 0;'],
      ans: 'display: none;',
    },
    {
      id: 'questionFour',
      question: 'What does visibility: hidden do that display: none does not?',
      option: [
        'It removes the element from the HTML',
        'It hides only the text',
        'It keeps the space the element took',
        'It makes the element inline',
      ],
      ans: 'It keeps the space the element took',
    },
    {
      id: 'questionFive',
      question: 'Which value lets a box sit in a line of text and still accept a width and height?',
      option: ['inline', 'block', 'none', 'inline-block'],
      ans: 'inline-block',
    },
    {
      id: 'questionSix',
      question: 'What does display: flex do to an element?',
      option: [
        'It lines up the element’s children in a row or column',
        'It hides the element on small screens',
        'It makes the element inline',
        'It lets the text of the element wrap',
      ],
      ans: 'It lines up the element’s children in a row or column',
    },
  ],
};
