import type { Chapter } from '../types';

export const navigatorBarChapter: Chapter = {
  id: 'CSSNavigatorBarChapterID',
  name: 'Navigation Bars',
  contents: [
    {
      htmlContent:
        `<h3>1. What a navigation bar is</h3>\n` +
        `<p>A navigation bar is the row, or column, of links that takes visitors to the main parts of a site. Underneath it is usually just a list of links inside a <code>&lt;nav&gt;</code> element, and CSS turns that plain list into a bar. In this chapter you strip the list styling, lay the links out and mark the page you are on.</p>`,
    },
    {
      htmlContent:
        `<h3>2. The markup</h3>\n` +
        `<p>A list is the right structure: a nav bar is a set of links that belong together, and screen readers announce how many there are. Wrap the <code>&lt;ul&gt;</code> in <code>&lt;nav&gt;</code> so it is marked as navigation. The link to the current page gets a class, here <code>active</code>.</p>`,
      codeEditor: [
        '<nav>',
        '  <ul class="nav">',
        '    <li><a class="active" href="#">Home</a></li>',
        '    <li><a href="#">Lessons</a></li>',
        '    <li><a href="#">Practice</a></li>',
        '    <li><a href="#">About</a></li>',
        '  </ul>',
        '</nav>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. Clearing the list look</h3>\n` +
        `<p>Browsers give a list bullets, a left padding and margins above and below. None of that belongs in a bar. On <code>.nav</code>, set <code>list-style-type: none</code> to drop the bullets, and zero the margin and padding so the bar starts right at the edge.</p>`,
      codeEditor: ['list-style-type: none;', 'margin: 0;', 'padding: 0;'].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. A horizontal bar</h3>\n` +
        `<p>Make the list a flex container with <code>display: flex</code>, and its items line up in a row. Then style the links rather than the list items: <code>display: block</code> plus padding turns the whole box into a click target, not just the words.</p>`,
      codeEditor: [
        '.nav {',
        '  display: flex;',
        '  background-color: #1f2937;',
        '}',
        '.nav a {',
        '  display: block;',
        '  padding: 14px 18px;',
        '  color: #f9fafb;',
        '  text-decoration: none;',
        '}',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. Hover and the current page</h3>\n` +
        `<p>Two states help people find their way. <code>:hover</code> gives feedback as the pointer moves across the bar, and the <code>.active</code> class marks the page they are on. Give the active link a <strong>stronger color</strong> than the hover one, so it still stands out while another link is hovered.</p>`,
      codeEditor: [
        '.nav a:hover {',
        '  background-color: #374151;',
        '}',
        '.nav a.active {',
        '  background-color: #2563eb;',
        '}',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. A vertical bar</h3>\n` +
        `<p>For a side menu, keep the same links and change the direction: <code>flex-direction: column</code> on <code>.nav</code> stacks them, and a fixed <code>width</code>, such as 200px, keeps the column narrow. Because each link is already a block with padding, every row is easy to tap. A thin <code>border-bottom</code> on each link separates the rows.</p>`,
    },
    {
      htmlContent:
        `<h3>7. Sticky bars and recap</h3>\n` +
        `<p>To keep a top bar in view while the page scrolls, give the <code>nav</code> element <code>position: sticky</code> and <code>top: 0</code>. To push one link, such as Sign in, to the far right of a flex bar, give its item <code>margin-left: auto</code>. Recap: a list of links in a <code>&lt;nav&gt;</code>, list styling reset, flexbox for the layout, block links with padding, and clear styles for hover and the current page.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which declaration removes the bullets from a nav list?',
      option: ['bullets: off', 'text-decoration: none', 'list-style-type: none', 'display: inline'],
      ans: 'list-style-type: none',
    },
    {
      id: 'questionTwo',
      question: 'Why give the nav links display: block and padding?',
      option: [
        'So the whole box becomes a click target',
        'To make the text bold',
        'To hide the bullets',
        'To stack the links in a column',
      ],
      ans: 'So the whole box becomes a click target',
    },
    {
      id: 'questionThree',
      question: 'Which declaration turns a horizontal flex nav bar into a vertical one?',
      option: ['flex-wrap: wrap', 'text-align: left', 'float: none', 'flex-direction: column'],
      ans: 'flex-direction: column',
    },
    {
      id: 'questionFour',
      question: "Which element marks a group of links as a site's navigation?",
      option: ['<header>', '<nav>', '<links>', '<menu-bar>'],
      ans: '<nav>',
    },
    {
      id: 'questionFive',
      question: 'What keeps a top nav bar in view while the page scrolls?',
      option: [
        'position: relative',
        'overflow: scroll',
        'position: sticky with top: 0',
        'z-index: 0',
      ],
      ans: 'position: sticky with top: 0',
    },
  ],
};
