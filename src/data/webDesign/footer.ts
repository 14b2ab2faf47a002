import type { Chapter } from '../types';

export const footerChapter: Chapter = {
  id: 'CSSFooterChapterID',
  name: 'Page Footers',
  contents: [
    {
      htmlContent:
        `<h3>1. What a footer holds</h3>\n` +
        `<p>The footer is the strip at the bottom of a page that holds the small but useful things: contact links, a short site map, social links and the copyright line. HTML has the <code>&lt;footer&gt;</code> element for it. With a few rules you give it a calm color, spread its content into <strong>grid columns</strong> and keep it at the very bottom, even on short pages.</p>`,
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
        '    <section>',
        '      <h4>Follow</h4>',
        '      <a href="#">Newsletter</a>',
        '    </section>',
        '  </div>',
        '  <p class="legal">© 2026 Zyrtho</p>',
        '</footer>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. The basic look</h3>\n` +
        `<p>On <code>.site-footer</code>, a dark background with light text sets the footer apart from the page above it, and padding gives the content room to breathe. <code>clamp()</code> keeps its middle value between a minimum and a maximum, so <code>clamp(24px, 6vw, 48px)</code> grows with the screen from 24px on a phone to 48px on a wide one. A slightly smaller font tells readers this is extra information. Check the contrast: light gray on dark blue must stay easy to read.</p>`,
      codeEditor: [
        'background-color: #1e293b;',
        'color: #e2e8f0;',
        'padding: clamp(24px, 6vw, 48px) 20px;',
        'font-size: 0.9rem;',
      ].join('\n'),
      codeDemo: [
        '<footer data-demo>',
        '  <p>Harbor Bakery, Quay Street 4</p>',
        '  <a href="#" style="color: inherit;">Contact us</a>',
        '</footer>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. Grid columns</h3>\n` +
        `<p><code>display: grid</code> on <code>.cols</code> makes its sections grid items, and <code>grid-template-columns</code> sets the tracks. The <code>fr</code> unit shares out free space: <code>1fr 2fr</code> makes the second column twice as wide. <code>repeat(auto-fit, minmax(12rem, 1fr))</code> creates as many columns as fit, each at least 12rem (192px at the usual root size) and growing to share the row, so a phone gets one column and a laptop three or more, with no media query. <code>auto-fit</code> folds away the columns left empty, so a few sections stretch across the row; <code>auto-fill</code> would keep the empty columns.</p>`,
      codeEditor: [
        '.cols {',
        '  display: grid;',
        '  grid-template-columns: repeat(auto-fit, minmax(12rem, 1fr));',
        '  gap: 24px;',
        '}',
        '.site-footer a {',
        '  display: block;',
        '  color: inherit;',
        '}',
      ].join('\n'),
      codeDemo: [
        '<footer class="site-footer">',
        '  <div class="cols">',
        '    <section><h4>Learn</h4><a href="#">Lessons</a></section>',
        '    <section><h4>Help</h4><a href="#">Contact</a></section>',
        '    <section><h4>Follow</h4><a href="#">Newsletter</a></section>',
        '  </div>',
        '</footer>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. The legal line</h3>\n` +
        `<p>The copyright line closes the footer. On <code>.legal</code>, a thin rule above it separates it from the link columns, a margin and padding keep it clear of them, and a muted, smaller text tells readers it is the fine print. Center it, or leave it on the left in line with the first column.</p>`,
      codeEditor: [
        'margin: 24px 0 0;',
        'padding-top: 16px;',
        'border-top: 1px solid #475569;',
        'color: #94a3b8;',
        'font-size: 0.8rem;',
        'text-align: center;',
      ].join('\n'),
      codeDemo: [
        '<footer style="padding: 16px; background-color: #1e293b; color: #e2e8f0;">',
        '  <p>Learn, Help, Follow</p>',
        '  <p data-demo>© 2026 Zyrtho</p>',
        '</footer>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. Staying at the bottom, and recap</h3>\n` +
        `<p>On a short page the footer floats up into the middle of the screen. Make the <code>body</code> a grid with <code>grid-template-rows: auto 1fr auto</code> and <code>min-height: 100dvh</code>: the header and footer rows take their own height and the <code>1fr</code> row of the main content takes the rest. Use <code>dvh</code>, which follows the browser bars as they come and go; on phones <code>100vh</code> can be taller than the screen while the address bar shows. Recap: a <code>&lt;footer&gt;</code>, contrast, grid columns with <code>repeat()</code> and <code>minmax()</code>, and a grid body.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'On a phone 300px wide, how much padding does clamp(24px, 6vw, 48px) give?',
      option: ['18px', '48px', '24px', '36px'],
      ans: '24px',
      explanation:
        '6vw of a 300px screen is 18px, which is below the minimum, so clamp() gives 24px. clamp() keeps its middle value between the first and the last value.',
    },
    {
      id: 'questionTwo',
      question:
        'With only two sections on a wide screen, what does auto-fit do that auto-fill does not?',
      option: [
        'It folds away the empty columns, so both sections stretch',
        'It makes every column exactly 12rem wide, however wide the row',
        'It puts both sections into one column down the page',
        'It adds empty columns until the row is full',
      ],
      ans: 'It folds away the empty columns, so both sections stretch',
      explanation:
        'auto-fit folds away the columns that no section fills, so the two sections stretch across the row. auto-fill keeps the empty columns, so the two sections stay one column wide each.',
    },
    {
      id: 'questionThree',
      question: "Which declaration gives the footer's links the footer's own text color?",
      option: ['color: inherit', 'color: initial', 'color: auto', 'color: normal'],
      ans: 'color: inherit',
      explanation:
        "inherit takes the value of the parent, so the links get the footer's light text color. initial would give the default text color, usually black, which is hard to read on a dark footer.",
    },
    {
      id: 'questionFour',
      question: 'With grid-template-rows: auto 1fr auto on the body, which row grows?',
      option: [
        'The first one, the header',
        'All three rows, each taking an equal share',
        'The last one, the footer',
        'The middle one, the main content',
      ],
      ans: 'The middle one, the main content',
      explanation:
        'The 1fr row takes all the height left over, while the auto rows of the header and footer take only their own height. So the footer stays at the bottom on a short page.',
    },
    {
      id: 'questionFive',
      question: 'Why does the copyright line stay outside the .cols wrapper?',
      option: [
        'Text outside a grid cannot be centered',
        'Inside, it would be placed as one more grid item',
        'A footer may hold only one grid container at a time',
        'Grid items cannot hold a © character',
      ],
      ans: 'Inside, it would be placed as one more grid item',
      explanation:
        'Every child of .cols is a grid item and takes a cell of its own. The legal line sits outside, so it spans the whole footer below the columns.',
    },
  ],
};
