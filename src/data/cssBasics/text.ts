import type { Chapter } from '../types';

export const textChapter: Chapter = {
  id: 'CSSTextChapterID',
  name: 'Styling Text',
  contents: [
    {
      htmlContent:
        `<h3>1. Shaping your text</h3>\n` +
        `<p>Most of a web page is words, so the way text looks matters a lot. CSS gives you a family of text properties: they set the color of the letters, line text up inside its box, add or remove lines such as underlines, change capital letters and control the space between letters, words and lines. In this chapter you will try each of them and see how they work together to make text easy to read.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Color and shadow</h3>\n` +
        `<p>The <code>color</code> property paints the letters and is inherited, so setting it once on <code>body</code> colors the whole page. Keep strong <strong>contrast</strong> with the background so people can read comfortably. <code>text-shadow</code> draws a copy of the letters behind them: a right offset, a down offset, an optional blur radius and a color. A soft, faint shadow lifts a heading; a heavy one makes text harder to read.</p>`,
      codeEditor:
        'color: #2b2d42;\nbackground-color: #f8f9fa; /* light background, dark text */\ntext-shadow: 1px 2px 3px rgb(0 0 0 / 30%);',
    },
    {
      htmlContent:
        `<h3>3. Aligning text</h3>\n` +
        `<p>The <code>text-align</code> property decides where the lines of text sit between the left and right edges of their box. It works on block elements such as paragraphs and headings, and it also lines up inline content like images inside them.</p>\n` +
        `<ul><li><code>left</code> lines text up on the left edge.</li><li><code>right</code> lines text up on the right edge.</li><li><code>center</code> puts each line in the middle.</li><li><code>justify</code> stretches lines so both edges are straight.</li><li><code>start</code> follows the reading direction of the language.</li></ul>`,
      codeEditor: 'h1 {\n  text-align: center;\n}\n\n.article p {\n  text-align: justify;\n}',
    },
    {
      htmlContent:
        `<h3>4. Lines on text</h3>\n` +
        `<p><code>text-decoration</code> draws lines on text. The line can be <code>underline</code>, <code>overline</code> or <code>line-through</code>, and <code>none</code> removes any line, which is how you take the underline off a link. The shorthand also takes a style such as <code>wavy</code> or <code>dotted</code> and a color. Two extra properties fine-tune an underline: <code>text-decoration-thickness</code> makes it thicker and <code>text-underline-offset</code> moves it farther below the letters.</p>`,
      codeEditor:
        'text-decoration: underline wavy #e63946;\ntext-decoration-thickness: 2px;\ntext-underline-offset: 4px;',
    },
    {
      htmlContent:
        `<h3>5. Changing letter case</h3>\n` +
        `<p><code>text-transform</code> changes how capital letters are shown without touching the HTML. <code>uppercase</code> shows every letter as a capital, <code>lowercase</code> shows them all small and <code>capitalize</code> makes the first letter of each word a capital. <code>none</code> shows the text exactly as written. Because the real text stays the same, you can restyle labels and menus later without rewriting any content.</p>`,
    },
    {
      htmlContent:
        `<h3>6. Spacing and line height</h3>\n` +
        `<p>Four properties control space. <code>letter-spacing</code> adds room between letters, which helps short uppercase labels. <code>word-spacing</code> adds room between words. <code>line-height</code> sets the distance between lines; a plain number such as <code>1.5</code> means 1.5 times the font size and is the safest choice. A length such as <code>1.5em</code> scales too, but it is worked out once on the element and its children inherit that fixed length, while a plain number is inherited as the factor itself, so each child multiplies its own font size by it. <code>text-indent</code> pushes the first line of a paragraph in from the edge.</p>`,
      codeEditor:
        '.label {\n  text-transform: uppercase;\n  letter-spacing: 0.1em;\n}\n\n.article p {\n  line-height: 1.6;\n  text-indent: 2em;\n}',
    },
    {
      htmlContent:
        `<h3>7. Putting it together</h3>\n` +
        `<p>You now have the main text tools: <code>color</code> for the letters, <code>text-align</code> for position, <code>text-decoration</code> for lines, <code>text-transform</code> for letter case and the spacing properties for breathing room. Use them with care: justified text can leave large gaps in narrow columns, long uppercase passages are hard to read, and underlines on text that is not a link confuse readers.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which property draws a shadow behind the letters of a heading?',
      option: ['box-shadow', 'font-shadow', 'text-shadow', 'letter-shadow'],
      ans: 'text-shadow',
      explanation:
        'A text-shadow follows the shape of the letters. box-shadow shadows the whole rectangle of the box, and font-shadow and letter-shadow do not exist.',
    },
    {
      id: 'questionTwo',
      question:
        'Which text-align value makes both the left and right edges of a paragraph straight?',
      option: ['center', 'start', 'full-width', 'justify'],
      ans: 'justify',
      explanation:
        'The value justify stretches the spaces so that each full line reaches both edges. center leaves both edges ragged.',
    },
    {
      id: 'questionThree',
      question: 'Which declaration removes the underline from a link?',
      option: [
        'text-decoration: none;',
        'text-underline: off;',
        'line-style: none;',
        'text-style: plain;',
      ],
      ans: 'text-decoration: none;',
      explanation:
        'The underline is a text decoration, so text-decoration: none removes it. The other three properties do not exist.',
    },
    {
      id: 'questionFour',
      question: 'What does text-transform: capitalize do?',
      option: [
        'Shows every letter of the text as a capital',
        'Capitalizes the first letter of each word',
        'Rewrites the HTML',
        'Capitalizes only the first letter of the text',
      ],
      ans: 'Capitalizes the first letter of each word',
      explanation:
        'The value capitalize makes the first letter of each word a capital. uppercase would change every letter, and no text-transform value ever rewrites the HTML.',
    },
    {
      id: 'questionFive',
      question: 'Why is a plain number like 1.5 a better line-height than 1.5em?',
      option: [
        'Only a plain number scales with the font size',
        'Children inherit the factor, not a fixed length',
        'It is the only kind of value that browsers accept',
        'It fixes the height of the whole paragraph',
      ],
      ans: 'Children inherit the factor, not a fixed length',
      explanation:
        '1.5em scales with the font size too, but children inherit the length it came to on the parent. A plain number is inherited as the factor, so each child works out its own line height.',
    },
    {
      id: 'questionSix',
      question: 'Which property pushes only the first line of a paragraph in from the edge?',
      option: ['letter-spacing', 'text-indent', 'padding-left', 'indent'],
      ans: 'text-indent',
      explanation:
        'The text-indent property moves only the first line in from the edge. padding-left would move every line of the paragraph.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Center a heading',
      question:
        'Fill in the property that centers the lines of text between the left and right edges: ___: center;',
      solution: ['text-align'],
      hint: 'How lines of text line up along the left and right edges: the property joins "text" and a word for lining up.',
      why: "text-align: center centers each line between the box's edges.",
    },
    {
      title: 'Exercise 2',
      heading: 'Plain links',
      question: 'Fill in the value that takes the underline off a link: text-decoration: ___;',
      solution: ['none'],
      code: 'a { text-decoration: ___; }',
      hint: 'Taking something away is often a keyword that means "nothing".',
      why: 'text-decoration: none removes the underline that links have by default.',
    },
    {
      title: 'Exercise 3',
      heading: 'All capitals',
      question: 'Fill in the value that shows every letter as a capital: text-transform: ___;',
      solution: ['uppercase'],
      hint: 'The value says what happens to each letter: it is raised to the case of capitals.',
      why: 'text-transform: uppercase shows every letter as a capital, without changing the text.',
    },
    {
      title: 'Exercise 4',
      heading: 'Room between lines',
      question: 'Fill in the property that sets the distance between lines of text: ___: 1.6;',
      solution: ['line-height'],
      hint: 'Think of each line of text as a box stacked on the next: the property sets how tall each of those boxes is.',
      why: 'line-height sets the height of each line; a plain number multiplies the font size.',
    },
    {
      title: 'Exercise 5',
      heading: 'Straight edges',
      question:
        'Fill in the property and value that stretch the lines of a paragraph so both edges are straight: ___: ___;',
      solution: ['text-align', 'justify'],
      hint: 'It is the same property that centers text; the value is the word printers use for straight edges on both sides.',
      why: 'text-align: justify spreads the words so that every full line reaches both edges.',
    },
  ],
};
