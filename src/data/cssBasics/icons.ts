import type { Chapter } from '../types';

export const iconsChapter: Chapter = {
  id: 'CSSIconsChapterID',
  name: 'Icons with CSS',
  contents: [
    {
      htmlContent:
        `<h3>1. Icons on a page</h3>\n` +
        `<p>Small pictures such as a house for Home or a magnifier for Search help people scan a page quickly. Two techniques are common: icon fonts and inline SVG. Both are drawn as vector shapes, so they stay sharp at any size, and both can be sized and colored with ordinary CSS. This chapter shows how to place them, size them, color them and line them up with text.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Icon fonts</h3>\n` +
        `<p>An icon font is a font whose characters are little pictures instead of letters. You load the font's stylesheet once, then add an empty element with the right classes, often an <code>&lt;i&gt;</code> or <code>&lt;span&gt;</code>. The stylesheet puts the matching character into that element. Because the icon is text, it follows text properties. Here no icon font is loaded, so the first line shows only its word; the star is a plain text character and, like a font icon, takes the size and color of its text.</p>`,
      codeEditor:
        '<p>\n  <i class="icon icon-home" aria-hidden="true"></i> Home\n</p>\n<p style="font-size: 2rem; color: teal;">\n  <span aria-hidden="true">&#9733;</span> Saved\n</p>',
    },
    {
      htmlContent:
        `<h3>3. Inline SVG icons</h3>\n` +
        `<p>With inline SVG you place the drawing itself in your HTML inside an <code>&lt;svg&gt;</code> element. Its <code>viewBox</code> sets the drawing's own coordinates, and each <code>&lt;path&gt;</code> describes one shape. There is no extra font to download, each icon is sharp at any size, and you can give the <code>&lt;svg&gt;</code> a class to style it from your stylesheet.</p>`,
      codeEditor:
        '<button class="home-button">\n  <svg class="icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">\n    <path d="M12 3l9 8h-3v9h-5v-6h-2v6h-5v-9h-3z"/>\n  </svg>\n  Home\n</button>',
    },
    {
      htmlContent:
        `<h3>4. Sizing icons</h3>\n` +
        `<p>A font icon is as big as its <code>font-size</code>, so you size it like text. An SVG icon gets its size from <code>width</code> and <code>height</code>. Setting both to <code>1em</code> makes the SVG as tall as the font size of the text around it, so it grows and shrinks with the font. Below, the star is a text character set to 1.5rem, while the SVG stays one em of its paragraph: change the paragraph's font size and the SVG follows.</p>`,
      codeEditor:
        '.star {\n  font-size: 1.5rem;\n}\n\nsvg.icon {\n  width: 1em;\n  height: 1em;\n}',
      codeDemo: [
        '<p><span class="star" aria-hidden="true">★</span> A star, sized like text</p>',
        '<p><svg class="icon" viewBox="0 0 24 24" aria-hidden="true"><path d="M12 3l9 8h-3v9h-5v-6h-2v6h-5v-9h-3z"/></svg> An SVG icon, one em high</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. Coloring icons</h3>\n` +
        `<p>A font icon takes the <code>color</code> of its element, just like letters do. SVG shapes are painted with <code>fill</code> instead. The keyword <code>currentcolor</code> means the current text color, so <code>fill: currentcolor</code> makes the SVG match the text around it. Now a single <code>color</code> change, for example on hover, recolors text and icon together.</p>`,
      codeEditor: 'color: #1d3557;\nfill: currentcolor; /* the shape uses the text color */',
    },
    {
      htmlContent:
        `<h3>6. Lining up with text</h3>\n` +
        `<p>Icons sit on the text baseline by default, so they can look a little too high or too low next to words. The <code>vertical-align</code> property moves an inline icon up or down. <code>vertical-align: middle</code> lines its middle up with the middle of the small letters, and a small negative length such as <code>-0.125em</code> nudges it down for a more exact fit.</p>`,
    },
    {
      htmlContent:
        `<h3>7. Accessible icons and recap</h3>\n` +
        `<p>A purely decorative icon next to a word should be hidden from screen readers with <code>aria-hidden="true"</code>, so the word is not read twice. An icon with no visible word, such as a lone trash can button, needs a text label instead. In short: size icons with <code>font-size</code> or <code>width</code> and <code>height</code>, color them with <code>color</code> and <code>fill</code>, and line them up with <code>vertical-align</code>. <strong>Never rely on an icon alone</strong> to explain an important action.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Why do font icons and SVG icons stay sharp at any size?',
      option: [
        'They are stored as very large photos',
        'The browser sharpens every small image',
        'They are drawn as vector shapes',
        'They are tiny photos',
      ],
      ans: 'They are drawn as vector shapes',
      explanation:
        'Both are vector shapes, described by lines and curves that the browser redraws crisply at any size. Photos are grids of pixels and blur when enlarged.',
    },
    {
      id: 'questionTwo',
      question: 'How do you make a font icon bigger?',
      option: [
        'Raise its z-index',
        'Add a second icon class to it',
        'Give it a larger fill value',
        'Raise its font-size',
      ],
      ans: 'Raise its font-size',
      explanation:
        'A font icon is a character of text, so font-size scales it like any letter. fill only paints SVG shapes, and z-index changes stacking, not size.',
    },
    {
      id: 'questionThree',
      question: 'Which property paints the shapes of an SVG icon?',
      option: ['background', 'fill', 'icon-color', 'stroke-color'],
      ans: 'fill',
      explanation:
        'SVG shapes are painted with fill, and their outlines with stroke. background would color the box behind the shape, not the shape itself.',
    },
    {
      id: 'questionFour',
      question: 'What does the keyword currentcolor stand for?',
      option: [
        'The default link blue',
        'A random color',
        'The current text color',
        'The page background',
      ],
      ans: 'The current text color',
      explanation:
        'The keyword currentcolor stands for the value of color on the element, so whatever uses it follows the text color.',
    },
    {
      id: 'questionFive',
      question:
        'Which width and height make an SVG icon follow the font size of the text around it?',
      option: ['100%', 'auto', '16px', '1em'],
      ans: '1em',
      explanation:
        'One em is the font size of the element, so a 1em icon scales with the text around it. 16px stays the same when the text grows.',
    },
    {
      id: 'questionSix',
      question: 'Which property moves an inline icon up or down next to text?',
      option: ['vertical-align', 'vertical-position', 'text-align', 'line-height'],
      ans: 'vertical-align',
      explanation:
        'The vertical-align property moves an inline box up or down against the baseline of the line. text-align only moves content sideways inside its block.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'A bigger icon',
      question: 'Fill in the property that makes a font icon larger, just like text: ___: 32px;',
      solution: ['font-size'],
      hint: 'A font icon is a letter of a font, so it grows with the same property as text.',
      why: 'font-size scales a font icon as it scales any text.',
    },
    {
      title: 'Exercise 2',
      heading: 'Recolor a font icon',
      question: 'Fill in the property that changes the color of a font icon: ___: crimson;',
      solution: ['color'],
      hint: 'A font icon is text, so it takes the text colour.',
      why: 'color sets the colour that a font icon is drawn in.',
    },
    {
      title: 'Exercise 3',
      heading: 'Match the text color',
      question: 'Fill in the keyword that makes an SVG icon use the current text color: fill: ___;',
      solution: ['currentcolor'],
      code: 'color: crimson; fill: ___;',
      hint: 'The keyword is the colour that is in use right now on the element.',
      why: 'fill: currentcolor paints the icon in the text colour, so it follows the color property.',
    },
    {
      title: 'Exercise 4',
      heading: 'Line up an icon',
      question:
        'Fill in the property that centers an inline icon on the line of text: ___: middle;',
      solution: ['vertical-align'],
      hint: 'It lines up inline content against the line of text; the value middle belongs to it.',
      why: 'vertical-align: middle centers an inline element on the middle of the line.',
    },
    {
      title: 'Exercise 5',
      heading: 'Icon as tall as text',
      question:
        'Fill in the unit that makes an SVG icon as tall as the font size of the text around it: height: 1___;',
      solution: ['em'],
      codeDemo:
        '<p style="font-size: 20px">Text with an icon <svg data-demo viewBox="0 0 24 24" width="24" aria-hidden="true"><path d="M12 2l3 7 7 .6-5.3 4.6L18.4 22 12 18l-6.4 4 1.7-7.8L2 9.6 9 9z"/></svg> inside its line.</p>',
      hint: 'The unit is relative to the font size of the element itself, not to the root.',
      why: "1em is the element's own font size, so the icon is as tall as the text around it.",
    },
  ],
};
