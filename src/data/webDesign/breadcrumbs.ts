import type { Chapter } from '../types';

export const breadcrumbsChapter: Chapter = {
  id: 'CSSBreadcrumbsChapterID',
  name: 'Breadcrumb Trails',
  contents: [
    {
      htmlContent:
        `<h3>1. What breadcrumbs are</h3>\n` +
        `<p>Breadcrumbs are a one-line trail that shows where the current page sits in a site, such as Home / Shop / Shoes. Every step but the last is a link back up the tree. They take little room, and the CSS is short: line the steps up and <strong>draw a separator</strong> between them.</p>`,
    },
    {
      htmlContent:
        `<h3>2. The markup</h3>\n` +
        `<p>The steps come in a fixed order, so the trail is an ordered list, <code>&lt;ol&gt;</code>, inside a <code>&lt;nav&gt;</code>. Every step except the last is a link. The last step is the page you are on, so it is plain text: a link to the page you are already reading helps nobody.</p>`,
      codeEditor: [
        '<nav class="crumbs" aria-label="Breadcrumb">',
        '  <ol>',
        '    <li><a href="/">Home</a></li>',
        '    <li><a href="/shop">Shop</a></li>',
        '    <li aria-current="page">Shoes</li>',
        '  </ol>',
        '</nav>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. One line with separators</h3>\n` +
        `<p>On <code>.crumbs ol</code>, flexbox puts the steps on one line, <code>flex-wrap: wrap</code> lets a long trail break onto a second line on a phone, and <code>list-style: none</code> with zero margin and padding removes the numbers and the indent. Draw the separators with CSS, not in the HTML: <code>li + li</code> matches every item that follows another, so the first gets none, and <code>::before</code> with <code>content</code> inserts the character.</p>`,
      codeEditor: [
        '.crumbs ol {',
        '  display: flex;',
        '  flex-wrap: wrap;',
        '  list-style: none;',
        '  margin: 0;',
        '  padding: 0;',
        '}',
        '.crumbs li + li::before {',
        '  content: "/";',
        '  padding: 0 8px;',
        '  color: #94a3b8;',
        '}',
      ].join('\n'),
      codeDemo: [
        '<nav class="crumbs">',
        '  <ol>',
        '    <li><a href="#">Home</a></li>',
        '    <li><a href="#">Shop</a></li>',
        '    <li>Shoes</li>',
        '  </ol>',
        '</nav>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. The current step</h3>\n` +
        `<p>The last step is the page the reader is on. Select it with <code>.crumbs li:last-child</code> and set it apart from the links: the main text color and a heavier weight say "you are here" without looking clickable. The markup already carries <code>aria-current="page"</code> on that item, so screen readers announce it too.</p>`,
      codeEditor: ['color: #0f172a;', 'font-weight: 600;'].join('\n'),
      codeDemo: [
        '<nav>',
        '  <a href="#">Home</a> /',
        '  <a href="#">Shop</a> /',
        '  <span data-demo>Shoes</span>',
        '</nav>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. Quiet links</h3>\n` +
        `<p>On <code>.crumbs a</code>, a calm link color and no underline keep the trail light, and <code>.crumbs a:hover</code> can bring the underline back. Keep the text a little smaller than the body text: breadcrumbs help, but they should not compete with the page title.</p>`,
      codeEditor: ['color: #2563eb;', 'text-decoration: none;', 'font-size: 0.875rem;'].join('\n'),
      codeDemo: [
        '<nav>',
        '  <a data-demo href="#">Home</a> /',
        '  <a data-demo href="#">Shop</a> /',
        '  <span>Shoes</span>',
        '</nav>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. Recap</h3>\n` +
        `<p>An <code>&lt;ol&gt;</code> in a <code>&lt;nav&gt;</code>, laid out with flexbox, separators from <code>li + li::before</code> and quiet link styles, and a bold, plain last step marked with <code>aria-current</code>. For a different separator, put a character such as › or » in <code>content</code> instead of the slash.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which selector puts a separator before every breadcrumb item except the first?',
      option: ['li:first-child::after', 'li + li::before', 'li ~ a', 'ol::before'],
      ans: 'li + li::before',
      explanation:
        'li + li matches every item that follows another item, so the first one gets no separator, and ::before draws the character in front of it. li:first-child would pick only the first.',
    },
    {
      id: 'questionTwo',
      question: 'What does aria-current="page" on the last step do?',
      option: [
        'Browsers show the step in bold without any CSS',
        'Screen readers announce it as the current page',
        'It turns the plain text step back into a link',
        'It hides the separator drawn just before it',
      ],
      ans: 'Screen readers announce it as the current page',
      explanation:
        'aria-current="page" tells screen readers that this step is the page the reader is on. It changes nothing on screen; the bold text comes from CSS.',
    },
    {
      id: 'questionThree',
      question: 'Why is the last breadcrumb usually plain text, not a link?',
      option: [
        'It is the page you are already on',
        'Screen readers skip the last link of a list',
        'A link cannot follow a ::before separator',
        'It keeps the order of the trail intact',
      ],
      ans: 'It is the page you are already on',
      explanation:
        'The last step is the current page, so a link to it would only reload what the reader already sees. Plain text says "you are here" without looking clickable.',
    },
    {
      id: 'questionFour',
      question: 'What lets a long breadcrumb trail break onto a second line?',
      option: ['white-space: nowrap', 'list-style: none', 'flex-wrap: wrap', 'overflow: hidden'],
      ans: 'flex-wrap: wrap',
      explanation:
        'flex-wrap: wrap lets the flex items move onto a new line when the trail runs out of room. white-space: nowrap would do the opposite and keep everything on one line.',
    },
    {
      id: 'questionFive',
      question: 'Which list element suits breadcrumbs best, since the steps have a fixed order?',
      option: ['<ul>', '<dl>', '<menu>', '<ol>'],
      ans: '<ol>',
      explanation:
        'The steps go from the top of the site down to the current page in a fixed order, which is what <ol> means. <ul> is for items whose order does not matter.',
    },
  ],
};
