import type { Chapter } from '../types';

export const listsChapter: Chapter = {
  id: 'CSSListsChapterID',
  name: 'Styling Lists',
  contents: [
    {
      htmlContent:
        `<h3>1. Lists and markers</h3>\n` +
        `<p>HTML has two main kinds of list: <code>&lt;ul&gt;</code> for items in no particular order and <code>&lt;ol&gt;</code> for numbered steps. Each <code>&lt;li&gt;</code> item gets a marker, a bullet or a number in front of it. CSS lets you change the marker's shape, move it, color it or remove it, which is how plain lists become tidy menus and step-by-step guides.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Marker types</h3>\n` +
        `<p><code>list-style-type</code> chooses what the marker looks like. Bullets suit <code>&lt;ul&gt;</code> lists and counting styles suit <code>&lt;ol&gt;</code> lists, but you can use any type on either kind.</p>\n` +
        `<ul><li><code>disc</code> is a filled circle, the default bullet.</li><li><code>circle</code> is a hollow circle.</li><li><code>square</code> is a filled square.</li><li><code>decimal</code> counts 1, 2, 3, the default for numbered lists.</li><li><code>lower-alpha</code> counts a, b, c.</li><li><code>upper-roman</code> counts I, II, III.</li></ul>`,
      codeEditor:
        'ul.tasks {\n  list-style-type: square;\n}\n\nol.chapters {\n  list-style-type: upper-roman;\n}',
      codeDemo: [
        '<ul class="tasks">',
        '  <li>Buy flour</li>',
        '  <li>Bake bread</li>',
        '</ul>',
        '<ol class="chapters">',
        '  <li>Colors</li>',
        '  <li>Borders</li>',
        '  <li>Margins</li>',
        '</ol>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. Marker position</h3>\n` +
        `<p><code>list-style-position</code> decides where the marker sits. With <code>outside</code>, the default, the marker hangs in the space to the left of the item, and wrapped lines stay neatly lined up with the first line of text. With <code>inside</code>, the marker becomes part of the item's first line, so wrapped lines start under the marker.</p>`,
      codeEditor: 'list-style-position: inside;',
      codeDemo: [
        '<ul>',
        '  <li>Outside: the marker hangs to the left of text that wraps onto a second line.</li>',
        '</ul>',
        '<ul data-demo>',
        '  <li>Inside: the marker sits in the first line, and the wrapped line starts under it.</li>',
        '</ul>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. Styling the marker itself</h3>\n` +
        `<p>The <code>::marker</code> pseudo-element selects only the bullet or number of a list item, not its text. That lets you give the markers their own color, size or weight while the item text stays as it is. Only a few properties work here, mainly the font properties, <code>color</code> and <code>content</code>.</p>`,
      codeEditor: 'li::marker {\n  color: #e76f51;\n  font-weight: bold;\n}',
    },
    {
      htmlContent:
        `<h3>5. The list-style shorthand</h3>\n` +
        `<p>The <code>list-style</code> shorthand sets the type, position and an optional marker image in one declaration, in any order. For example, <code>list-style: square inside</code> gives square bullets inside the items. An image marker uses <code>url()</code>, but you cannot size it, so a small picture file works best.</p>`,
    },
    {
      htmlContent:
        `<h3>6. Lists without markers</h3>\n` +
        `<p>Menus and button rows are often lists, because a list of links is the right structure. To make them look plain, set <code>list-style: none</code> to drop the markers. Lists also come with a left padding and some top and bottom margin from the browser, so set <code>margin</code> and <code>padding</code> to 0 as well to remove the leftover space.</p>`,
      codeEditor:
        '<ul style="list-style: none; margin: 0; padding: 0;">\n  <li>Home</li>\n  <li>Blog</li>\n  <li>Contact</li>\n</ul>',
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p>Choose the marker with <code>list-style-type</code>, move it with <code>list-style-position</code> and style just the marker with <code>::marker</code>. Combine the settings with <code>list-style</code>, and when a list should not look like a list, use <code>none</code> and reset the spacing. Keep the HTML list even when you hide the markers: most <strong>screen readers</strong> still announce how many items it has, though VoiceOver in Safari may not announce a marker-less list unless it sits in a <code>&lt;nav&gt;</code> element.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which property changes the shape of the bullets in a list?',
      option: ['list-style-type', 'list-marker', 'bullet-style', 'list-marker-shape'],
      ans: 'list-style-type',
      explanation:
        'The list-style-type property picks the marker, such as disc, circle or square. list-marker and bullet-style are not CSS properties.',
    },
    {
      id: 'questionTwo',
      question: 'Which list-style-type counts the items I, II, III?',
      option: ['decimal', 'upper-roman', 'lower-alpha', 'roman-numerals'],
      ans: 'upper-roman',
      explanation:
        'The value upper-roman counts in capital Roman numerals. decimal counts 1, 2, 3 and lower-alpha counts a, b, c.',
    },
    {
      id: 'questionThree',
      question: 'What happens with list-style-position: inside?',
      option: [
        'The markers are hidden from view',
        'The whole list moves farther to the right',
        'The markers hang left of the items',
        'The marker joins the first line of text',
      ],
      ans: 'The marker joins the first line of text',
      explanation:
        'With inside the marker joins the first line of the item, so wrapped lines start under it. outside, the default, hangs it to the left.',
    },
    {
      id: 'questionFour',
      question: 'What does the ::marker pseudo-element select?',
      option: [
        'Only the bullet or number of a list item',
        'The whole list with its items',
        'The first item of every list',
        'The text of every list item',
      ],
      ans: 'Only the bullet or number of a list item',
      explanation:
        'The ::marker pseudo-element is the box of the bullet or number alone, so a rule on it leaves the text of the item as it is.',
    },
    {
      id: 'questionFive',
      question: 'Which declaration removes the markers from a list?',
      option: [
        'list-style: hidden;',
        'list-style-type: blank;',
        'marker: off;',
        'list-style: none;',
      ],
      ans: 'list-style: none;',
      explanation:
        'The declaration list-style: none sets the marker type to none. hidden and blank are not marker types, and CSS has no marker property.',
    },
    {
      id: 'questionSix',
      question: 'Why also set margin and padding to 0 on a list used as a menu?',
      option: [
        'To make the links clickable',
        'To bring the markers back into view',
        'To remove the space the browser adds',
        'To keep the items numbered in order',
      ],
      ans: 'To remove the space the browser adds',
      explanation:
        'Browsers give a list a left padding to hold the markers and some margin above and below. Once the markers are gone, that space stays unless you reset it.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Square bullets',
      question: 'Fill in the property that changes the bullet shape of a list: ___: square;',
      solution: ['list-style-type'],
      accepted: [['list-style']],
      hint: 'Lists have a family of properties for their markers; the one you want sets only the kind of marker.',
      why: 'list-style-type sets the marker: disc, circle, square, a number style and more.',
    },
    {
      title: 'Exercise 2',
      heading: 'Roman numerals',
      question:
        'Fill in the value that numbers the items with capital Roman numerals: list-style-type: ___;',
      solution: ['upper-roman'],
      hint: 'The value joins the case of the letters and the kind of numerals the Romans used.',
      why: 'upper-roman numbers the items I, II, III, IV.',
    },
    {
      title: 'Exercise 3',
      heading: 'Markers on the line',
      question:
        "Fill in the value that makes the marker part of the item's first line: list-style-position: ___;",
      solution: ['inside'],
      hint: "The marker is either outside the item's box or in it.",
      why: "list-style-position: inside puts the marker in the first line of the item's text.",
    },
    {
      title: 'Exercise 4',
      heading: 'Only the bullets',
      question:
        'Fill in the pseudo-element that styles only the bullet or number: li::___ { color: red; }',
      solution: ['marker'],
      hint: 'The pseudo-element is named after the bullet or number itself.',
      why: '::marker is the box that holds the bullet or number of a list item.',
    },
    {
      title: 'Exercise 5',
      heading: 'A plain menu list',
      question: 'Fill in the value that removes the markers from a menu list: list-style: ___;',
      solution: ['none'],
      hint: 'No markers at all is the keyword for nothing.',
      why: 'list-style: none takes the markers away, as menus built from lists need.',
    },
  ],
};
