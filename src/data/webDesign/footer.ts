import type { Chapter } from '../types';

export const footerChapter: Chapter = {
  id: 'CSSFooterChapterID',
  name: 'Page Footers',
  contents: [
    {
      htmlContent:
        `<h3>1. What a footer holds</h3>\n` +
        `<p>The footer is the strip at the bottom of a page that holds the small but useful things: contact links, a short site map, social links and the copyright line. HTML has the <code>&lt;footer&gt;</code> element for it. With a few rules you give it a calm color, spread its content into columns and make it sit at the very bottom, even on short pages.</p>`,
    },
    {
      htmlContent:
        `<h3>2. The markup</h3>\n` +
        `<p>Group the links into small sections, each with its own heading, inside one wrapper, here <code>.cols</code>. Keep the copyright line outside the columns in its own paragraph, <code>.legal</code>, so you can style and place it separately.</p>`,
      codeEditor: [
        '<footer class="site-footer">',
        '  <div class="cols">',
        '    <section>',
        '      <h4>Learn</h4>',
        '      <a href="#">Lessons</a>',
        '    </section>',
        '    <section>',
        '      <h4>Help</h4>',
        '      <a href="#">Contact</a>',
        '    </section>',
        '  </div>',
        '  <p class="legal">© 2025 Zyrtho</p>',
        '</footer>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. The basic look</h3>\n` +
        `<p>On <code>.site-footer</code>, a dark background with light text sets the footer apart from the page above it, and generous padding gives the content room to breathe. A slightly smaller font tells readers this is extra information. Check the contrast: light gray on dark blue must stay easy to read.</p>`,
      codeEditor: [
        'background-color: #1e293b;',
        'color: #e2e8f0;',
        'padding: 32px 20px;',
        'font-size: 0.9rem;',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. Columns that wrap</h3>\n` +
        `<p>Make <code>.cols</code> a flex container with <code>flex-wrap: wrap</code> and a <code>gap</code>. Each section gets <code>flex: 1 1 160px</code>: it starts at 160px and grows to share the row, and when a row has no room for another 160px the next section moves to a new line. Phones get stacked sections with no media query at all.</p>`,
      codeEditor: [
        '.cols {',
        '  display: flex;',
        '  flex-wrap: wrap;',
        '  gap: 24px;',
        '}',
        '.cols section {',
        '  flex: 1 1 160px;',
        '}',
        '.site-footer a {',
        '  display: block;',
        '  color: inherit;',
        '}',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. Staying at the bottom</h3>\n` +
        `<p>On a short page the footer floats up into the middle of the screen. Fix it with flexbox on the <code>body</code>: make it a column at least as tall as the screen, with the declarations below. Then give the footer <code>margin-top: auto</code>, and all the free space goes above it, pushing it down to the bottom edge.</p>`,
      codeEditor: [
        'min-height: 100vh;',
        'display: flex;',
        'flex-direction: column;',
        'margin: 0; /* no gap around the page */',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. Recap</h3>\n` +
        `<p>A good footer is <strong>quiet and useful</strong>. Use the <code>&lt;footer&gt;</code> element, set a contrasting background and padding, lay the sections out with <code>flex-wrap: wrap</code> so they stack on phones, and push the footer down with a column flex <code>body</code> plus <code>margin-top: auto</code>. Avoid <code>position: fixed</code> for a footer: it sits on top of the page and can hide the last lines of content.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which HTML element is meant for the bottom section of a page?',
      option: ['<bottom>', '<foot>', '<footer>', '<end>'],
      ans: '<footer>',
    },
    {
      id: 'questionTwo',
      question: 'What does flex: 1 1 160px let the footer sections do?',
      option: [
        'Share the row and wrap when space runs out',
        'Stay exactly 160px wide',
        'Overlap each other',
        'Hide on small screens',
      ],
      ans: 'Share the row and wrap when space runs out',
    },
    {
      id: 'questionThree',
      question: 'What pushes the footer to the bottom of a column flex body?',
      option: ['padding-top: 100%', 'margin-top: auto', 'top: 0', 'vertical-align: bottom'],
      ans: 'margin-top: auto',
    },
    {
      id: 'questionFour',
      question: 'Why does body get min-height: 100vh in the bottom footer pattern?',
      option: [
        'To make the text larger',
        'To hide the scroll bar',
        'To center the footer text',
        'So the body is at least as tall as the screen',
      ],
      ans: 'So the body is at least as tall as the screen',
    },
    {
      id: 'questionFive',
      question: 'What is the drawback of a footer with position: fixed?',
      option: [
        'It cannot have a background',
        'It can cover content at the bottom of the page',
        'It turns its links into buttons',
        'It only works inside tables',
      ],
      ans: 'It can cover content at the bottom of the page',
    },
  ],
};
