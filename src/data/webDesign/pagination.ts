import type { Chapter } from '../types';

export const paginationChapter: Chapter = {
  id: 'CSSPaginationChapterID',
  name: 'Pagination Links',
  contents: [
    {
      htmlContent:
        `<h3>1. What pagination is</h3>\n` +
        `<p>When a list is too long for one page, such as search results or blog posts, you split it up and add a row of numbered links: pagination. It tells visitors where they are and lets them jump ahead or back. The HTML is only a few links; CSS turns them into neat boxes and <strong>highlights the current page</strong>.</p>`,
    },
    {
      htmlContent:
        `<h3>2. The markup</h3>\n` +
        `<p>Put the links in a <code>&lt;nav&gt;</code>, mark the current page with a class, here <code>current</code>, and add Prev and Next links at the ends. A flex container with a small <code>gap</code> keeps the links in a row with even spacing, instead of relying on the spaces between the tags, and <code>flex-wrap: wrap</code> lets a long row continue on a second line on a phone.</p>`,
      codeEditor: [
        '<style>',
        '  .pager { display: flex; flex-wrap: wrap; gap: 4px; }',
        '</style>',
        '<nav class="pager">',
        '  <a href="#">‹ Prev</a>',
        '  <a href="#">1</a>',
        '  <a class="current" href="#">2</a>',
        '  <a href="#">3</a>',
        '  <a href="#">Next ›</a>',
        '</nav>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. Link boxes</h3>\n` +
        `<p>Each link becomes a box. On <code>.pager a</code>, padding gives the numbers room, a thin border outlines every box and rounded corners soften them. Drop the underline with <code>text-decoration: none</code>: the box already shows that it can be clicked.</p>`,
      codeEditor: [
        'padding: 8px 14px;',
        'border: 1px solid #cbd5e1;',
        'border-radius: 4px;',
        'color: #334155;',
        'text-decoration: none;',
      ].join('\n'),
      codeDemo: [
        '<nav style="display: flex; gap: 4px;">',
        '  <a data-demo href="#">1</a>',
        '  <a data-demo href="#">2</a>',
        '  <a data-demo href="#">3</a>',
        '</nav>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. Current page and hover</h3>\n` +
        `<p>The current page should stand out at a glance: a filled background in your main color with white text. The other links get a light background on <code>:hover</code>. Both selectors below are equally specific, so write the <code>.current</code> rule after the hover rule; then hovering the current page does not undo its fill.</p>`,
      codeEditor: [
        '.pager a:hover {',
        '  background-color: #f1f5f9;',
        '}',
        '.pager a.current {',
        '  background-color: #4f46e5;',
        '  border-color: #4f46e5;',
        '  color: #ffffff;',
        '}',
      ].join('\n'),
      codeDemo: [
        '<style>',
        '  .pager { display: flex; gap: 4px; }',
        '  .pager a { padding: 8px 14px; border: 1px solid #cbd5e1; color: #334155; }',
        '</style>',
        '<nav class="pager">',
        '  <a href="#">1</a>',
        '  <a class="current" href="#">2</a>',
        '  <a class="zy-hover" href="#">3</a>',
        '  <a href="#">4</a>',
        '</nav>',
        '<p>Page 3 is shown as if the pointer were on it.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. Size and motion</h3>\n` +
        `<p>Page numbers are small targets, so give each box a <code>min-width</code> of about 44px for fingers and center the digit with <code>text-align: center</code>. The links are flex items, so they act as boxes and the width applies. A short <code>transition</code> on the background color makes the hover feel smooth rather than abrupt.</p>`,
      codeEditor: [
        'min-width: 44px;',
        'text-align: center;',
        'transition: background-color 0.2s ease;',
      ].join('\n'),
      codeDemo: [
        '<nav style="display: flex; gap: 4px;">',
        '  <a data-demo href="#" style="padding: 8px; border: 1px solid #cbd5e1;">1</a>',
        '  <a data-demo href="#" style="padding: 8px; border: 1px solid #cbd5e1;">12</a>',
        '  <a data-demo href="#" style="padding: 8px; border: 1px solid #cbd5e1;">Next</a>',
        '</nav>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. Recap</h3>\n` +
        `<p>Pagination is a row of link boxes. Lay the links out with <code>display: flex</code> and <code>gap</code>, style each <code>a</code> with padding and a border, fill the <code>.current</code> page and soften <code>:hover</code> with a transition. For a step you cannot take, such as Prev on page 1, show a gray <code>&lt;span&gt;</code> instead of a link, so nobody clicks into a dead end.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Why does min-width work on the page links, although links are inline?',
      option: [
        'min-width works on every inline box',
        'The padding turns each link into a block',
        'As flex items, the links act as boxes',
        'text-align: center gives them a width',
      ],
      ans: 'As flex items, the links act as boxes',
      explanation:
        'Children of a flex container are flex items, and a flex item acts as a box even when it is a link. So width, min-width and vertical padding apply to it.',
    },
    {
      id: 'questionTwo',
      question: 'How does the current page usually stand out in pagination?',
      option: [
        'It is left out of the row, since you are on it',
        'It is underlined and set in a bigger font',
        'It moves to the end of the row, after Next',
        'It has a filled background and white text',
      ],
      ans: 'It has a filled background and white text',
      explanation:
        'A filled background with white text tells visitors at a glance which page they are on. Leaving the page out of the row would hide where they are.',
    },
    {
      id: 'questionThree',
      question: 'Why write the .current rule after the :hover rule?',
      option: [
        'So the current link loads first',
        'Because :hover rules must come last',
        'So the links wrap onto two lines',
        'So hovering does not undo the current fill',
      ],
      ans: 'So hovering does not undo the current fill',
      explanation:
        'Both selectors weigh the same, so the rule written later wins. Writing .current last keeps its fill even while the pointer is over it.',
    },
    {
      id: 'questionFour',
      question: 'What does transition: background-color 0.2s do on a page link?',
      option: [
        'It delays every click by 0.2 seconds',
        'It slides the link sideways on hover',
        'It fades the color change on hover',
        'It removes the border after 0.2s',
      ],
      ans: 'It fades the color change on hover',
      explanation:
        'A transition fades a change of the named property over the given time, here the background color when the hover starts or ends. It does not delay clicks.',
    },
    {
      id: 'questionFive',
      question: 'What should the Prev link become on page 1?',
      option: [
        'A link to the last page instead',
        'A gray span that is not a link',
        'A second current page, filled in',
        'A bigger link that stands out',
      ],
      ans: 'A gray span that is not a link',
      explanation:
        'Prev on page 1 leads nowhere, so it should not be a link at all. A gray span shows the step without inviting a click into a dead end.',
    },
  ],
};
