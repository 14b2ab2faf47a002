import type { Chapter } from '../types';

export const combinatorsChapter: Chapter = {
  id: 'CSSCombinatorsChapterID',
  name: 'Selector Combinators',
  contents: [
    {
      htmlContent:
        `<h3>1. Selecting by relationship</h3>\n` +
        `<p>Simple selectors pick elements by their tag, class or id. A combinator joins two selectors and adds a condition about how the elements relate to each other in the HTML: one inside the other, one directly inside the other, or one after the other. Four of them are in everyday use, and each one is written as a single character between two selectors: a space, <code>&gt;</code>, <code>+</code> or <code>~</code>.</p>`,
    },
    {
      htmlContent:
        `<h3>2. A family tree</h3>\n` +
        `<p>Combinators use family words for the HTML tree. In the sample, <code>&lt;article&gt;</code> is the <strong>parent</strong> of the heading and the two paragraphs, and they are its children. The <code>&lt;em&gt;</code> is a descendant of the article, because it is inside it, but not a child, because a paragraph sits in between. The heading and the two paragraphs share a parent, so they are siblings.</p>`,
      codeEditor:
        '<article>\n  <h2>Tide tables</h2>\n  <p>High tide is <em>early</em> today.</p>\n  <p>Low tide comes at noon.</p>\n</article>',
    },
    {
      htmlContent:
        `<h3>3. The descendant combinator</h3>\n` +
        `<p>A space between two selectors means “inside, at any depth”. <code>article p</code> matches every paragraph within an article, whether it is a child, a grandchild or nested even deeper. It is the combinator you will use most, for example to style the links of a navigation bar without touching the other links on the page.</p>`,
      codeEditor: 'article p {\n  line-height: 1.6;\n}\n\nnav a {\n  text-decoration: none;\n}',
      codeDemo: [
        '<article>',
        '  <p>In the article: roomy lines that wrap onto a second line here.</p>',
        '</article>',
        '<p>Outside the article: the lines stay as they were when they wrap.</p>',
        '<nav><a href="#">Home</a> <a href="#">Blog</a></nav>',
        '<p><a href="#">A link outside the nav</a> keeps its underline.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. The child combinator</h3>\n` +
        `<p>The <code>&gt;</code> sign means “directly inside”. <code>.menu &gt; li</code> matches only the list items that are children of the menu, not the items of a smaller list nested inside one of them. Use it when the same kind of element appears at several levels and you want to style just the top one. The spaces around <code>&gt;</code> are optional, but they make the selector easier to read.</p>`,
      codeEditor: '.menu > li {\n  display: inline-block;\n  margin-right: 12px;\n}',
      codeDemo: [
        '<ul class="menu">',
        '  <li>Home</li>',
        '  <li>Shop',
        '    <ul>',
        '      <li>Shoes</li>',
        '      <li>Hats</li>',
        '    </ul>',
        '  </li>',
        '  <li>Help</li>',
        '</ul>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. The next-sibling combinator</h3>\n` +
        `<p>The <code>+</code> sign matches an element that comes right after another one, with the same parent. <code>h2 + p</code> selects only the first paragraph after each level-two heading; later paragraphs are left alone. It is perfect for an intro line that should look a little different, or for removing the space above an element that follows a heading.</p>`,
      codeEditor: 'h2 + p {\n  margin-top: 0;\n  font-size: 1.125rem;\n}',
      codeDemo: [
        '<h2>Tide tables</h2>',
        '<p>The paragraph right after the heading.</p>',
        '<p>A later paragraph stays as it is.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. The subsequent-sibling combinator</h3>\n` +
        `<p>The <code>~</code> sign is a looser version of <code>+</code>. <code>h2 ~ p</code> selects every paragraph that comes after a level-two heading and shares its parent, not only the first one. Elements before the heading, and elements inside other parents, are not matched.</p>`,
      codeEditor: 'h2 ~ p {\n  color: #444444;\n  margin-left: 1rem;\n}',
      codeDemo: [
        '<p>Before the heading: untouched.</p>',
        '<h2>Tide tables</h2>',
        '<p>After the heading.</p>',
        '<div>A box between.</div>',
        '<p>Also after the heading.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>7. All four together</h3>\n` +
        `<p>Here are the four combinators side by side. The sample uses all of them on one small box, and the text of each paragraph tells you which rules reach it.</p>\n` +
        `<ul><li><code>A B</code> matches B anywhere inside A.</li><li><code>A &gt; B</code> matches B directly inside A.</li><li><code>A + B</code> matches the B right after A.</li><li><code>A ~ B</code> matches every B after A.</li></ul>`,
      codeEditor:
        '<style>\n  .box p { color: teal; }\n  .box > p { font-weight: bold; }\n  h2 + p { font-style: italic; }\n  h2 ~ p { margin-left: 1rem; }\n</style>\n<div class="box">\n  <h2>News</h2>\n  <p>Teal, bold, italic, indented.</p>\n  <p>Teal, bold, indented.</p>\n  <div><p>Only teal.</p></div>\n</div>',
    },
    {
      htmlContent:
        `<h3>8. Recap and tips</h3>\n` +
        `<p>A space reaches any descendant, <code>&gt;</code> only children, <code>+</code> the very next sibling and <code>~</code> all later siblings. On their own, the sibling combinators only look forward: <code>h2 + p</code> selects the paragraph, never the heading before it. To select an element by what comes after it, use <code>:has()</code> from the next chapter: <code>h2:has(+ p)</code> matches a heading that a paragraph follows. Keep your selectors short, with one or two combinators at most; long chains like <code>main div ul li a</code> break as soon as the HTML changes, while a class on the element stays reliable.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which character between two selectors means "anywhere inside"?',
      option: ['A plus sign', 'A tilde', 'A greater-than sign', 'A space'],
      ans: 'A space',
      explanation:
        'A space is the descendant combinator: the right-hand selector matches at any depth inside the left-hand one. The greater-than sign means directly inside.',
    },
    {
      id: 'questionTwo',
      question: 'What does .menu > li select?',
      option: [
        'Every li at any depth inside .menu',
        'The li that comes right after .menu',
        'Only the li children of .menu',
        'Every li that is outside of .menu',
      ],
      ans: 'Only the li children of .menu',
      explanation:
        'The > combinator matches only direct children, so items of a nested list are left out. Without it, .menu li would reach every li at any depth.',
    },
    {
      id: 'questionThree',
      question: 'What does h2 + p select?',
      option: [
        'Every paragraph after each h2',
        'The paragraph right after each h2',
        'Every paragraph inside an h2',
        'The h2 and the next paragraph',
      ],
      ans: 'The paragraph right after each h2',
      explanation:
        'The plus sign selects the element right after the first one, with the same parent, so only the first paragraph after each h2 matches. Later paragraphs need ~.',
    },
    {
      id: 'questionFour',
      question: 'Which selector matches every paragraph that follows an h2 with the same parent?',
      option: ['h2 p', 'h2 + p', 'p:has(h2)', 'h2 ~ p'],
      ans: 'h2 ~ p',
      explanation:
        'The tilde selects every later sibling that matches, not just the next one. h2 + p would match only the first paragraph, and h2 p looks inside the heading.',
    },
    {
      id: 'questionFive',
      question: 'An <em> sits inside a <p> inside an <article>; what is the <em> to the article?',
      option: [
        'A child of the article',
        'A sibling of the article',
        'A descendant, not a child',
        'The parent of the article element',
      ],
      ans: 'A descendant, not a child',
      explanation:
        "The <em> is inside the article, so it is a descendant, but a paragraph stands between them, so it is not a child. Only the article's direct children are its children.",
    },
    {
      id: 'questionSix',
      question: 'Why is a class often safer than a long chain such as main div ul li a?',
      option: [
        'A chain breaks as soon as the HTML changes',
        'Browsers only read the first two combinators',
        'A chain of combinators weighs less than a tag',
        'Classes are matched before the page loads',
      ],
      ans: 'A chain breaks as soon as the HTML changes',
      explanation:
        'A long chain depends on every level of the HTML staying exactly as it is, so moving one element breaks it. A class on the element keeps working wherever the element goes.',
    },
  ],
};
