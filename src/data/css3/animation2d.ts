import type { Chapter } from '../types';

export const animation2dChapter: Chapter = {
  id: 'CSS32DAnimationChapterID',
  name: '2D Transforms',
  contents: [
    {
      htmlContent:
        `<h3>1. What a transform does</h3>\n` +
        `<p>The <code>transform</code> property moves, turns, resizes or slants an element after the page has been laid out. The space the element took stays reserved, so nothing around it shifts; only the way it is painted changes. That makes transforms <strong>cheap to animate</strong> and ideal for hover effects.</p>`,
    },
    {
      htmlContent:
        `<h3>2. translate() and rotate()</h3>\n` +
        `<p><code>translate(x, y)</code> shifts an element right and down; negative values go left and up, and percentages refer to the element's own size. <code>rotate()</code> turns it by an angle, clockwise for positive values, in units such as <code>deg</code> or <code>turn</code>. List several functions in one <code>transform</code>, separated by spaces:</p>\n` +
        `<pre>transform: translate(40px, -10px) rotate(15deg);</pre>`,
    },
    {
      htmlContent:
        `<h3>3. scale() and skew()</h3>\n` +
        `<p><code>scale(2)</code> doubles an element's size and <code>scale(0.5)</code> halves it; with two values, width and height scale separately. <code>skew()</code> slants the element by an angle along the x axis, the y axis or both, turning a rectangle into a parallelogram. The order of functions matters: moving and then turning lands somewhere else than turning and then moving. Current browsers also accept <code>translate</code>, <code>rotate</code> and <code>scale</code> as properties of their own, so a hover rule can change one of them without repeating the others.</p>`,
    },
    {
      htmlContent:
        `<h3>4. transform-origin</h3>\n` +
        `<p>Rotating, scaling and skewing all happen around a fixed point, which by default is the center of the element. <code>transform-origin</code> moves that point, using keywords, lengths or percentages. Set it to <code>top left</code> and a rotating card swings like a door on its hinge instead of spinning in place; <code>translate()</code> is not affected by it.</p>`,
    },
    {
      htmlContent:
        `<h3>5. Smooth change with transition</h3>\n` +
        `<p>A new <code>transform</code> on <code>:hover</code> jumps into place instantly unless you add a <code>transition</code>. On the element's normal state, name the property, a duration and an optional easing curve; then set the changed transform in the hover rule. The browser draws every frame in between, on the way in and on the way out.</p>\n` +
        `<pre>transition: transform 0.3s ease-out;</pre>`,
    },
    {
      htmlContent:
        `<h3>6. Looping with @keyframes</h3>\n` +
        `<p>For motion that runs on its own, describe its stages in a <code>@keyframes</code> rule, say from <code>rotate(0deg)</code> to <code>rotate(360deg)</code>, and attach it with the <code>animation</code> shorthand: the name, a duration, a timing function and <code>infinite</code> to loop, as in <code>animation: spin 2s linear infinite</code>. Switch such loops off inside a <code>prefers-reduced-motion</code> media query for readers who ask for less motion.</p>`,
    },
  ],
};
