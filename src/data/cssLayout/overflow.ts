import type { Chapter } from '../types';

export const overflowChapter: Chapter = {
  id: 'CSSOverflowChapterID',
  name: 'Overflow Control',
  contents: [
    {
      htmlContent:
        `<h3>1. When content does not fit</h3>\n` +
        `<p>Content overflows when it needs more room than its box has: a long message in a box with a fixed height, a wide table in a narrow column or a very long word that cannot break. By default the extra content simply spills out of the box and is drawn over whatever comes next. The <code>overflow</code> property lets you decide what happens instead: show it, cut it off or make the box scroll.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Visible and hidden</h3>\n` +
        `<p><code>overflow: visible</code> is the default: the box keeps its size and the extra content hangs out of it. <code>overflow: hidden</code> clips the content at the edge of the padding, so anything that does not fit is cut off and cannot be seen. Use it when the cut-off part does not matter, such as an image that is a little larger than its frame, never for text that people need to read.</p>`,
      codeEditor: 'height: 120px;\noverflow: hidden; /* extra content is cut off */',
    },
    {
      htmlContent:
        `<h3>3. Scroll and auto</h3>\n` +
        `<p>To keep all the content but fit it in the box, let the box scroll. <code>overflow: scroll</code> always adds scrollbars, even when the content fits, which can leave empty bars on some systems. <code>overflow: auto</code> adds a scrollbar <strong>only when</strong> the content is too big, so it is the one you will usually want for chat logs, code samples and long lists.</p>`,
      codeEditor: '.chat-log {\n  height: 240px;\n  overflow: auto;\n}',
      codeDemo:
        '<div class="chat-log">\n  <p>Hi! Are we still on for lunch?</p>\n  <p>Yes, at noon by the harbor.</p>\n  <p>Great. Shall I bring the map?</p>\n  <p>Please do, I always get lost.</p>\n  <p>See you there.</p>\n  <p>Running five minutes late!</p>\n  <p>No problem, I found a table.</p>\n</div>',
    },
    {
      htmlContent:
        `<h3>4. One direction at a time</h3>\n` +
        `<p><code>overflow</code> sets both directions at once. To treat them differently, use <code>overflow-x</code> for the horizontal direction and <code>overflow-y</code> for the vertical one. A wide table in a phone layout is a good case: let it scroll sideways with <code>overflow-x: auto</code> while the page keeps scrolling up and down as usual.</p>`,
      codeEditor: 'overflow-x: auto; /* scroll sideways when too wide */\noverflow-y: hidden;',
    },
    {
      htmlContent:
        `<h3>5. Cutting text with an ellipsis</h3>\n` +
        `<p>For a title that must stay on one line, three properties work together. <code>white-space: nowrap</code> stops the text from wrapping, <code>overflow: hidden</code> cuts off what does not fit and <code>text-overflow: ellipsis</code> shows an ellipsis, the … character, where the text is cut, so readers know there is more. <code>text-overflow</code> does nothing on its own; it needs the other two.</p>`,
      codeEditor:
        '.title {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}',
      codeDemo:
        '<h2 class="title" style="width: 220px;">A title far too long to fit in one narrow line</h2>',
    },
    {
      htmlContent:
        `<h3>6. Pitfalls</h3>\n` +
        `<p>Hiding overflow also hides anything that is meant to stick out, such as a dropdown menu, a tooltip, a shadow or the focus ring around a button, so check those after adding <code>overflow: hidden</code>. Avoid fixed heights on boxes of text where you can; let the content decide the height. And for a very long word or web address that breaks your layout, <code>overflow-wrap: anywhere</code> lets the browser break it onto the next line.</p>`,
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p>The <code>overflow</code> property decides what happens to content that does not fit its box: <code>visible</code> lets it spill out, <code>hidden</code> cuts it off, <code>scroll</code> always shows scrollbars and <code>auto</code> shows them only when needed. Use <code>overflow-x</code> and <code>overflow-y</code> to handle each direction on its own, and combine <code>overflow: hidden</code> with <code>text-overflow: ellipsis</code> for neat one-line titles.</p>`,
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Scroll only when needed',
      question:
        'Fill in the value that adds a scrollbar only when the content is too big: overflow: ___;',
      solution: ['auto'],
      hint: 'Let the browser decide when to show a scrollbar.',
      why: 'overflow: auto adds a scrollbar only when the content does not fit.',
    },
    {
      title: 'Exercise 2',
      heading: 'Show an ellipsis',
      question:
        'Fill in the value that shows an ellipsis (…) where a cut-off line of text ends: text-overflow: ___;',
      solution: ['ellipsis'],
      hint: 'The three dots have a name of their own in writing.',
      why: 'text-overflow: ellipsis marks cut-off text with "…", on a line that cannot wrap and hides its overflow.',
    },
  ],
};
