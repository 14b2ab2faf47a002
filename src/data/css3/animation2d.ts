import type { Chapter } from '../types';

export const animation2dChapter: Chapter = {
  id: 'CSS32DAnimationChapterID',
  name: '2D Transforms',
  contents: [
    {
      htmlContent:
        `<h3>1. What a transform does</h3>\n` +
        `<p>The <code>transform</code> property moves, turns, resizes or slants an element after the page has been laid out. The space the element took stays reserved, so nothing around it shifts; only the way it is painted changes. Because no layout has to be redone, browsers can animate transforms smoothly, which makes them a good fit for hover effects.</p>`,
    },
    {
      htmlContent:
        `<h3>2. translate() and rotate()</h3>\n` +
        `<p><code>translate(x, y)</code> shifts an element right and down; negative values go left and up, and percentages refer to the element's own size. <code>rotate()</code> turns it by an angle, clockwise for positive values, in units such as <code>deg</code> or <code>turn</code>. List several functions in one <code>transform</code>, separated by spaces. In the sample the box is drawn 40px to the right and tilted, while the dashed frame around it keeps the place it was given.</p>`,
      codeEditor: '.box {\n  transform: translate(40px, 10px) rotate(15deg);\n}',
      codeDemo:
        '<div style="width: 60%; border: 2px dashed #64748b;">\n  <div class="box" style="background-color: #fde68a; padding: 12px;">Moved and turned</div>\n</div>',
    },
    {
      htmlContent:
        `<h3>3. scale() and skew()</h3>\n` +
        `<p><code>scale(2)</code> doubles an element's size and <code>scale(0.5)</code> halves it; with two values, width and height scale separately. <code>skew()</code> slants the element by an angle along the x axis, the y axis or both, turning a rectangle into a parallelogram. The order of functions matters, because each one works in the space the ones before it left: in the sample, the same two functions in the other order put the box somewhere else. Current browsers also accept <code>translate</code>, <code>rotate</code> and <code>scale</code> as properties of their own, so a hover rule can change one without repeating the others.</p>`,
      codeEditor:
        '<style>\n  div { width: 100px; margin: 36px 0; background-color: #bfdbfe; }\n  .a { transform: translateX(80px) rotate(30deg); }\n  .b { transform: rotate(30deg) translateX(80px); }\n  .c { transform: skewX(-20deg) scale(0.8); }\n</style>\n<div>Not moved</div>\n<div class="a">Move, turn</div>\n<div class="b">Turn, move</div>\n<div class="c">Slanted</div>',
    },
    {
      htmlContent:
        `<h3>4. transform-origin</h3>\n` +
        `<p>Rotating, scaling and skewing all happen around a fixed point, which by default is the center of the element. <code>transform-origin</code> moves that point, using keywords, lengths or percentages. With <code>top left</code>, <code>rotate()</code> pivots the box around its corner like the hand of a clock around its pin, instead of spinning it in place. <code>translate()</code> is not affected by the origin. The dashed frames show where each box sat before it turned.</p>`,
      codeEditor:
        '<style>\n  .frame { width: 120px; height: 50px; margin: 20px 30px 50px; border: 2px dashed gray; }\n  .card { height: 100%; background-color: gold; transform: rotate(25deg); }\n  .corner { transform-origin: top left; }\n</style>\n<div class="frame"><div class="card">center</div></div>\n<div class="frame"><div class="card corner">top left</div></div>',
    },
    {
      htmlContent:
        `<h3>5. Smooth change with transition</h3>\n` +
        `<p>A new <code>transform</code> on <code>:hover</code> jumps into place instantly unless you add a <code>transition</code>. On the element's normal state, name the property, a duration and an optional easing curve; then set the changed transform in the hover rule. The browser draws every frame in between, on the way in and on the way out. In Try It, the second button is held in its hover state; point at or tap the first to watch it grow.</p>\n` +
        `<pre>transition: transform 0.3s ease-out;</pre>`,
      codeEditor:
        'button {\n  padding: 10px 18px;\n  background-color: seagreen;\n  color: white;\n  transition: transform 0.3s ease-out;\n}\nbutton:hover {\n  transform: scale(1.15) rotate(-3deg);\n}',
    },
    {
      htmlContent:
        `<h3>6. Looping with @keyframes</h3>\n` +
        `<p>For motion that runs on its own, describe its stages in a <code>@keyframes</code> rule, say from <code>rotate(0deg)</code> to <code>rotate(360deg)</code>, and attach it with the <code>animation</code> shorthand: the name, a duration, a timing function and <code>infinite</code> to loop. Switch such loops off inside a <code>prefers-reduced-motion</code> media query for readers who ask for less motion; the sample's spinner then stands still.</p>`,
      codeEditor:
        '@keyframes spin {\n  from { transform: rotate(0deg); }\n  to { transform: rotate(360deg); }\n}\n.spinner {\n  width: 48px;\n  height: 48px;\n  border: 8px solid #e5e7eb;\n  border-top-color: tomato;\n  border-radius: 50%;\n  animation: spin 1.2s linear infinite;\n}\n@media (prefers-reduced-motion: reduce) {\n  .spinner { animation: none; }\n}',
      codeDemo: '<div class="spinner"></div>',
    },
  ],
};
