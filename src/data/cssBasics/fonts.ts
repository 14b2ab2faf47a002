import type { Chapter } from '../types';

export const fontsChapter: Chapter = {
  id: 'CSSFontsChapterID',
  name: 'Fonts and Typefaces',
  contents: [
    {
      htmlContent:
        `<h3>1. Why fonts matter</h3>\n` +
        `<p>A font gives your text its voice: a classic book face feels calm, a clean modern face feels direct. CSS lets you choose the typeface, its size, how heavy the strokes are and whether it leans. You will meet <code>font-family</code>, <code>font-size</code>, <code>font-weight</code>, <code>font-style</code> and the <code>font</code> shorthand that sets several of them in one line.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Font families and fallbacks</h3>\n` +
        `<p><code>font-family</code> takes a list of fonts separated by commas. The browser uses the first one that the device has or the page has loaded, and moves down the list otherwise. Put quotes around names with spaces, such as <code>"Helvetica Neue"</code>, and always end with a generic family, so there is a <strong>fallback</strong> that every device has.</p>\n` +
        `<ul><li><code>serif</code> has small strokes at the ends of letters.</li><li><code>sans-serif</code> has plain, clean letter ends.</li><li><code>monospace</code> gives every letter the same width.</li><li><code>cursive</code> looks like handwriting.</li><li><code>system-ui</code> uses the device's own interface font.</li></ul>`,
      codeEditor:
        'body {\n  font-family: "Helvetica Neue", Arial, sans-serif;\n}\n\ncode {\n  font-family: Menlo, Consolas, monospace;\n}',
    },
    {
      htmlContent:
        `<h3>3. Font size</h3>\n` +
        `<p><code>font-size</code> sets how big the letters are. Pixels such as <code>16px</code> are fixed. The <code>rem</code> unit is relative to the font size of the root element, usually 16px, so <code>1.5rem</code> is 24px, and text grows when the reader picks a larger default size. The <code>em</code> unit is relative to the parent's font size, which is handy but adds up when you nest elements.</p>`,
      codeEditor: 'font-size: 1.25rem; /* 20px when the root is 16px */',
    },
    {
      htmlContent:
        `<h3>4. Weight and style</h3>\n` +
        `<p><code>font-weight</code> sets how thick the strokes are, with a number from 1 to 1000; the usual steps run from 100 (thin) to 900 (black). <code>normal</code> equals 400 and <code>bold</code> equals 700. Only the weights the font actually includes look right; for others the browser picks the nearest one or fakes bold. <code>font-style</code> makes text lean: <code>italic</code> uses the font's slanted design, and <code>normal</code> sets it upright again.</p>`,
      codeEditor: 'font-weight: 600;\nfont-style: italic;',
    },
    {
      htmlContent:
        `<h3>5. The font shorthand</h3>\n` +
        `<p>The <code>font</code> shorthand sets several font properties at once. Write the optional style and weight first, then the size, then the family last. A line height can follow the size after a slash, as in <code>1.5rem/1.2</code>. The size and the family are required: leave either out and the browser ignores the whole declaration.</p>`,
      codeEditor: 'h2 {\n  font: italic 700 1.5rem/1.2 Georgia, serif;\n}',
    },
    {
      htmlContent:
        `<h3>6. Common pitfalls</h3>\n` +
        `<p>The shorthand resets every font value you leave out, so a <code>font</code> declaration after a <code>font-weight</code> one quietly sets the weight back to normal. A family list without a generic family can fall back to an odd default. Forgetting quotes around a name with spaces usually still works, but quotes make your intent clear. And using many different typefaces on one page makes it look messy; two are usually enough.</p>`,
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p>Pick a typeface with <code>font-family</code> and end the list with a generic family. Size text with <code>font-size</code>, preferably in <code>rem</code> so it follows the reader's settings. Make it heavier with <code>font-weight</code> and slanted with <code>font-style</code>. When you want everything in one line, use <code>font</code>, remembering that size and family must be there.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'What should the last entry in a font-family list be?',
      option: [
        'The font you like best of all',
        'The keyword fallback',
        'The font size for the text',
        'A generic family such as sans-serif',
      ],
      ans: 'A generic family such as sans-serif',
      explanation:
        'A generic family such as sans-serif exists on every device, so it catches the text when none of the named fonts is there. CSS has no fallback keyword.',
    },
    {
      id: 'questionTwo',
      question: 'Which generic family gives every letter the same width?',
      option: ['monospace', 'fixed-width', 'system-ui', 'serif'],
      ans: 'monospace',
      explanation:
        'The monospace family gives every character the same width, as code editors do. system-ui is the interface font of the device, whose letters vary in width.',
    },
    {
      id: 'questionThree',
      question: 'If the root font size is 16px, how big is text with font-size: 1.5rem?',
      option: ['16px', '24px', '1.5px', '32px'],
      ans: '24px',
      explanation:
        'The rem unit counts from the font size of the root element, so 1.5rem is 1.5 × 16px = 24px.',
    },
    {
      id: 'questionFour',
      question: 'Which number does the keyword bold stand for in font-weight?',
      option: ['400', '600', '700', '1000'],
      ans: '700',
      explanation: 'The keyword bold stands for 700, and normal for 400. 600 is a semibold weight.',
    },
    {
      id: 'questionFive',
      question: 'Which two values are required in the font shorthand?',
      option: ['Style and weight', 'Size and family', 'Weight and line height', 'Style and family'],
      ans: 'Size and family',
      explanation:
        'The font shorthand is invalid without a size and a family. The style, the weight and the line height may be left out.',
    },
    {
      id: 'questionSix',
      question: 'What happens to values you leave out of the font shorthand?',
      option: [
        'They are reset to their initial values',
        'They are copied from the parent element',
        'They keep the values set by earlier rules',
        'They come from the font',
      ],
      ans: 'They are reset to their initial values',
      explanation:
        'A shorthand sets every property it covers, so those you leave out go back to their initial values and undo any earlier rule. Keeping the earlier values is the tempting mistake.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Choose a typeface',
      question:
        'Fill in the property that picks the typeface for the page: ___: Arial, sans-serif;',
      solution: ['font-family'],
      hint: 'A list of typefaces, the first that is installed wins; the property names the family of fonts.',
      why: 'font-family gives the typefaces to try, in order.',
    },
    {
      title: 'Exercise 2',
      heading: 'A font for code',
      question:
        'Fill in the generic family that ends a list of code fonts: font-family: Menlo, ___;',
      solution: ['monospace'],
      accepted: [['ui-monospace']],
      hint: 'Code fonts give every letter the same width; the generic name says so in one word.',
      why: 'monospace is the generic family of fixed-width fonts, a fallback that is always there.',
    },
    {
      title: 'Exercise 3',
      heading: 'Leaning text',
      question: "Fill in the value that uses the font's slanted design: font-style: ___;",
      solution: ['italic'],
      hint: 'Slanted text has a name that comes from where the style was first used.',
      why: "font-style: italic picks the font's own slanted design.",
    },
    {
      title: 'Exercise 4',
      heading: 'Size from the root',
      question: 'Fill in the unit that sizes text relative to the root element: font-size: 1.5___;',
      solution: ['rem'],
      codeDemo:
        '<div style="font-size: 20px"><p data-demo>Text sized against the root element, not against this box.</p></div>',
      hint: 'Of the two units that follow font size, this one looks at the html element, not the parent.',
      why: 'rem is relative to the font size of the root element, so it does not grow inside bigger text.',
    },
    {
      title: 'Exercise 5',
      heading: 'Bold by number',
      question:
        'Fill in the property and the number that mean the same as the keyword bold: ___: ___;',
      solution: ['font-weight', '700'],
      hint: 'The property is about how heavy the letters are, and bold is a number on its scale of hundreds.',
      why: 'font-weight: 700 is the same as bold, as 400 is the same as normal.',
    },
  ],
};
