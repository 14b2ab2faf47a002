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
    },
    {
      htmlContent:
        `<h3>3. How a floated box behaves</h3>\n` +
        `<p>A floated box is taken out of the normal flow, but the lines of text still make room for it. Even an inline element such as a <code>&lt;span&gt;</code> behaves like a block once it floats, so it accepts a <code>width</code> and a <code>height</code>. Without a width, a floated box shrinks to fit its content, so for a side panel it is best to give it one, often as a percentage of the container.</p>`,
      codeEditor: 'float: right;\nwidth: 40%;',
    },
    {
      htmlContent:
        `<h3>4. Clearing floats</h3>\n` +
        `<p>Sometimes an element must not wrap around a float, such as the footer of an article or the next heading. The <code>clear</code> property moves it down below the floats instead. <code>clear: left</code> clears boxes floated left, <code>clear: right</code> clears those floated right and <code>clear: both</code> clears either kind, which is what you want most of the time.</p>`,
      codeEditor: 'footer {\n  clear: both;\n}',
    },
    {
      htmlContent:
        `<h3>5. The collapsing parent</h3>\n` +
        `<p>Because floats leave the normal flow, a parent does not grow to hold them. A container whose children are all floated acts as if it were empty: its height shrinks to zero, its background and border vanish and the content that follows slides up into the gap. This is the most common float bug, and it has a simple fix.</p>`,
    },
    {
      htmlContent:
        `<h3>6. Containing the floats</h3>\n` +
        `<p>Give the parent <code>display: flow-root</code> and it wraps around its floated children again, so its border and background reach the bottom of the tallest float. This makes the parent a fresh layout area of its own, and it has no side effects on the content. Older code uses <code>overflow: auto</code> or a trick called a clearfix for the same job, but <code>flow-root</code> was made for it.</p>`,
      codeEditor:
        '<style>\n  .media { display: flow-root; border: 1px solid #ccc; }\n  .media img { float: left; width: 80px; margin-right: 12px; }\n</style>\n<div class="media">\n  <img src="avatar.png" alt="Profile photo">\n  <p>A short bio that wraps beside the photo.</p>\n</div>',
    },
    {
      htmlContent:
        `<h3>7. When not to float</h3>\n` +
        `<p>Floats were never meant for rows of cards or page columns. Building those with floats means widths that must add up exactly, clearing after every row and boxes that refuse to line up when their heights differ. For those layouts reach for <code>display: flex</code> or <code>display: grid</code>. Keep <code>float</code> for what it does best: text that wraps around an image.</p>`,
    },
    {
      htmlContent:
        `<h3>8. Recap</h3>\n` +
        `<p><code>float</code> moves a box to the <code>left</code> or <code>right</code> and lets the following content wrap around it. <code>clear</code> moves an element below the floats, with <code>both</code> as the usual choice. A parent does not grow to hold its floats unless you give it <code>display: flow-root</code>. Give floated boxes a width and a margin on the text side, and use <strong>flexbox or grid</strong> for real layouts.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'What does float: left do to an image inside a paragraph?',
      option: [
        'It hides the text next to it',
        'It centers the image',
        'It moves the image left and lets the text wrap around it',
        'It fixes the image to the screen',
      ],
      ans: 'It moves the image left and lets the text wrap around it',
    },
    {
      id: 'questionTwo',
      question: 'Which declaration moves an element below floats on either side?',
      option: ['clear: both;', 'float: none;', 'clear: none;', 'display: both;'],
      ans: 'clear: both;',
    },
    {
      id: 'questionThree',
      question: 'What happens to a container whose children are all floated?',
      option: [
        'It doubles its height',
        'Its height shrinks to zero',
        'It floats as well',
        'It becomes inline',
      ],
      ans: 'Its height shrinks to zero',
    },
    {
      id: 'questionFour',
      question: 'Which declaration makes a parent grow to contain its floated children?',
      option: ['float: both;', 'clear: left;', 'position: relative;', 'display: flow-root;'],
      ans: 'display: flow-root;',
    },
    {
      id: 'questionFive',
      question: 'How wide is a floated box that has no width set?',
      option: [
        'Always 100px',
        'As wide as its content needs',
        'As wide as the whole page',
        'Exactly half its container',
      ],
      ans: 'As wide as its content needs',
    },
    {
      id: 'questionSix',
      question: 'Which job is float still the best tool for today?',
      option: [
        'Building page columns',
        'Rows of equal cards',
        'Centering a box on the page',
        'Wrapping text around an image',
      ],
      ans: 'Wrapping text around an image',
    },
  ],
};
