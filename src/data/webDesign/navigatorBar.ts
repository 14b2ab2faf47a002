import type { Chapter } from '../types';

export const navigatorBarChapter: Chapter = {
  id: 'CSSNavigatorBarChapterID',
  name: 'Navigation Bars',
  contents: [
    {
      htmlContent:
        `<h3>1. What a navigation bar is</h3>\n` +
        `<p>A navigation bar is the row, or column, of links that takes visitors to the main parts of a site. Underneath it is usually just a list of links inside a <code>&lt;nav&gt;</code> element, and <strong>flexbox</strong> turns that plain list into a bar. In this chapter you lay the links out, space and align them, mark the current page and switch from a phone column to a desktop row.</p>`,
    },
    {
      htmlContent:
        `<h3>2. The markup</h3>\n` +
        `<p>A list is the right structure: a nav bar is a set of links that belong together, and screen readers announce how many there are. Wrap the <code>&lt;ul&gt;</code> in <code>&lt;nav&gt;</code> so it is marked as navigation. The link to the current page gets a class, here <code>active</code>. The viewport <code>&lt;meta&gt;</code> tag belongs in the page's head: without it a phone lays the page out about 980px wide, and the wide-screen rules of block 5 would apply there too.</p>`,
      codeEditor: [
        '<meta name="viewport" content="width=device-width, initial-scale=1">',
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
        `<h3>3. A flex row</h3>\n` +
        `<p><code>display: flex</code> makes the list a <strong>flex container</strong>, and its <code>li</code> children become flex items that line up in a row. Reset the bullets, margin and padding that lists bring, and let <code>gap</code> space the items instead of margins. <code>flex-wrap: wrap</code> lets items move to a second line when the bar runs out of room. Style the links, not the items: <code>display: block</code> plus padding makes the whole box clickable.</p>`,
      codeEditor: [
        '.nav {',
        '  display: flex;',
        '  flex-wrap: wrap;',
        '  gap: 4px;',
        '  list-style: none;',
        '  margin: 0;',
        '  padding: 4px;',
        '  background-color: #1f2937;',
        '}',
        '.nav a {',
        '  display: block;',
        '  padding: 12px 16px;',
        '  color: #f9fafb;',
        '  text-decoration: none;',
        '}',
      ].join('\n'),
      codeDemo: [
        '<nav>',
        '  <ul class="nav">',
        '    <li><a href="#">Home</a></li>',
        '    <li><a href="#">Lessons</a></li>',
        '    <li><a href="#">Practice</a></li>',
        '    <li><a href="#">About</a></li>',
        '  </ul>',
        '</nav>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. The current page</h3>\n` +
        `<p>Two states help people find their way: <code>:hover</code> gives feedback as the pointer moves across the bar, and the <code>.active</code> class marks the page they are on. Give <code>.nav a.active</code> a filled, <strong>stronger color</strong> than the hover one, so it still stands out while another link is hovered, and add <code>aria-current="page"</code> to that link in the HTML for screen readers.</p>`,
      codeEditor: [
        'display: inline-block;',
        'padding: 12px 16px;',
        'border-radius: 6px;',
        'background-color: #2563eb;',
        'color: #ffffff;',
        'font-weight: 600;',
      ].join('\n'),
      codeDemo: [
        '<nav style="padding: 4px; background-color: #1f2937;">',
        '  <a href="#" style="display: inline-block; padding: 12px 16px; color: #f9fafb;">Home</a>',
        '  <a data-demo href="#">Lessons</a>',
        '  <a href="#" style="display: inline-block; padding: 12px 16px; color: #f9fafb;">About</a>',
        '</nav>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. Phone first, then a row</h3>\n` +
        `<p>On a narrow phone a row of links is cramped, so start with <code>flex-direction: column</code>, which stacks the items. Inside a <code>min-width</code> media query, switch wider screens to <code>row</code>. There <code>justify-content</code> places items along the row, <code>space-between</code> pushing the first and last to the ends, and <code>align-items: center</code> centers them across it.</p>`,
      codeEditor: [
        '.nav {',
        '  display: flex;',
        '  flex-direction: column;',
        '  gap: 4px;',
        '}',
        '@media (min-width: 40em) {',
        '  .nav {',
        '    flex-direction: row;',
        '    justify-content: space-between;',
        '    align-items: center;',
        '  }',
        '}',
      ].join('\n'),
      codeDemo: [
        '<nav>',
        '  <ul class="nav">',
        '    <li><a href="#">Home</a></li>',
        '    <li><a href="#">Lessons</a></li>',
        '    <li><a href="#">Practice</a></li>',
        '  </ul>',
        '</nav>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. One link on the far side</h3>\n` +
        `<p>To push one link, such as Sign in, to the far right of a flex row, give its item <code>margin-left: auto</code>: the automatic margin takes up all the free space before it. Items that should share the space can take <code>flex: 1</code>, which makes every item grow to an equal width, a common pattern for tab bars at the bottom of a phone screen.</p>`,
    },
    {
      htmlContent:
        `<h3>7. Sticky bars and recap</h3>\n` +
        `<p>To keep a top bar in view while the page scrolls, give the <code>nav</code> element <code>position: sticky</code> and <code>top: 0</code>. Recap: a list of links in a <code>&lt;nav&gt;</code>; <code>display: flex</code> with <code>gap</code> and <code>flex-wrap</code>; block links with padding; a clear style for the current page; a column on phones that becomes a row in a <code>min-width</code> query, aligned with <code>justify-content</code> and <code>align-items</code>.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which declaration on the ul lines its li items up in a row?',
      option: ['flex-direction: row', 'display: flex', 'list-style: inline', 'float: left'],
      ans: 'display: flex',
      explanation:
        'display: flex makes the list a flex container, and its li children line up in a row. flex-direction: row is already the default, but it does nothing without display: flex.',
    },
    {
      id: 'questionTwo',
      question: 'Why give the links display: block and padding, rather than the li items?',
      option: [
        'Links cannot sit inside a flex item',
        'The whole padded box becomes clickable',
        'Padding on li items is ignored in flexbox',
        'Block links keep their underline',
      ],
      ans: 'The whole padded box becomes clickable',
      explanation:
        'A link is as big as its text, so padding on the li leaves a dead area around it. A block link with padding makes the whole box a target for the pointer or finger.',
    },
    {
      id: 'questionThree',
      question: 'Why should the current-page link have a stronger style than the hover one?',
      option: [
        'Hover styles are ignored on the current page',
        'It stays clear while another link is hovered',
        'Browsers draw the hover style on top of it',
        'A strong color is needed for aria-current',
      ],
      ans: 'It stays clear while another link is hovered',
      explanation:
        'While another link is hovered it shows the hover style, so the current page needs a stronger style to stay recognizable. aria-current is read by screen readers and needs no color.',
    },
    {
      id: 'questionFour',
      question: 'What pushes the last link of a flex row to the far right?',
      option: [
        'margin-left: auto on its item',
        'float: right on its link',
        'text-align: right on the bar',
        'justify-content: end on its item',
      ],
      ans: 'margin-left: auto on its item',
      explanation:
        'An automatic left margin takes all the free space before the item, which pushes it to the far end. justify-content works on the container, not on one item.',
    },
    {
      id: 'questionFive',
      question: 'Which element around the list marks the links as navigation for screen readers?',
      option: ['<menu>', '<header>', '<section>', '<nav>'],
      ans: '<nav>',
      explanation:
        '<nav> marks its content as navigation, so screen readers can announce it and jump to it. A plain <section> or <header> says nothing about links.',
    },
  ],
};
