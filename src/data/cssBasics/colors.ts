import type { Chapter } from '../types';

export const colorsChapter: Chapter = {
  id: 'CSSColorsChapterID',
  name: 'CSS Colors',
  contents: [
    {
      htmlContent:
        '<h3>1. Where color goes</h3>\n' +
        '<p>Several CSS properties take a color. <code>color</code> sets the text, <code>background-color</code> fills the box behind it, and border-color paints the line of a border, which has a chapter of its own. All of them accept the same color values, and you can write those values in a few different ways. This chapter walks through each one.</p>',
    },
    {
      htmlContent:
        '<h3>2. Named colors</h3>\n' +
        '<p>The easiest way is a color keyword. CSS knows nearly 150 names, from basics like red and blue to tomato, seagreen and rebeccapurple. Names are easy to read and do not care about upper or lower case, but they only give you a fixed set of shades.</p>',
      codeEditor: `color: tomato;
background-color: ivory;
border-color: seagreen;`,
      codeDemo: [
        '<p data-demo style="border-style: solid; border-width: 4px; padding: 8px;">The text, the background and the border each take a color.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        '<h3>3. Hex codes</h3>\n' +
        '<p>A hex color starts with # and gives red, green and blue as two hexadecimal digits each, from 00 (none) to ff (full). So <code>#ff0000</code> is pure red and #000000 is black. When each pair repeats one digit you can shorten the code to three digits: #ff6600 becomes #f60. An optional fourth pair, or a fourth digit in the short form, sets the transparency.</p>',
      codeEditor: `color: #1a73e8;
background-color: #fff; /* same as #ffffff */
border-color: #00000080; /* half-transparent black */`,
      codeDemo: [
        '<p data-demo style="border-style: solid; border-width: 4px; padding: 8px;">The text, the background and the border each take a color.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        '<h3>4. The rgb() function</h3>\n' +
        '<p><code>rgb()</code> takes the same three channels as plain numbers from 0 to 255. Modern CSS separates them with spaces, and a slash adds an alpha value for transparency, from 0 (invisible) to 1 or 100% (solid). The older form with commas, such as rgb(255, 99, 71), still works everywhere.</p>',
      codeEditor: `color: rgb(255 99 71);
background-color: rgb(0 0 0 / 0.1);
border-color: rgb(30, 144, 255);`,
      codeDemo: [
        '<p data-demo style="border-style: solid; border-width: 4px; padding: 8px;">The text, the background and the border each take a color.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        '<h3>5. The hsl() function</h3>\n' +
        '<p><code>hsl()</code> describes a color the way people tend to think about it: a hue angle on the color wheel (0 is red, 120 is green, 240 is blue), then a saturation percentage and a lightness percentage. To get a lighter or darker version of a color, keep the hue and change only the lightness.</p>',
      codeEditor: `.button {
  background-color: hsl(210 80% 45%);
  border-color: hsl(210 80% 30%);
}
.button-soft {
  background-color: hsl(210 80% 90%);
}`,
      codeDemo: [
        '<button class="button" style="border-style: solid; border-width: 3px; padding: 8px 16px; color: white;">Save</button>',
        '<button class="button-soft" style="border-style: solid; border-width: 3px; padding: 8px 16px;">Later</button>',
      ].join('\n'),
    },
    {
      htmlContent:
        '<h3>6. Custom properties and var()</h3>\n' +
        `<p>A custom property is a name of your own that starts with two dashes, such as <code>--brand</code>, and holds any value. Declare it on <code>:root</code>, a selector for the root of the page, the html element, so every element inherits it, then read it with <code>var(--brand)</code>. Change the one line on <code>:root</code> and every use follows. The keyword <code>currentColor</code> helps too: it stands for the element's own text color, so the border below matches the text. CSS keywords ignore case, so <code>currentColor</code> and <code>currentcolor</code> are the same keyword.</p>`,
      codeEditor: `:root {
  --brand: hsl(210 80% 40%);
  --brand-soft: hsl(210 80% 92%);
}
.tag {
  color: var(--brand);
  background-color: var(--brand-soft);
  border: 2px solid currentColor;
}`,
    },
    {
      htmlContent:
        '<h3>7. Recap</h3>\n' +
        '<p>Every color property accepts any of these forms. Pick the one that reads best to you and use it <strong>consistently</strong> across a project, ideally through a few custom properties.</p>\n' +
        '<ul><li><code>seagreen</code> is a named keyword: quick and readable.</li><li><code>#f60</code> is hex, in short or long form, with optional alpha.</li><li><code>rgb()</code> takes channels from 0 to 255, plus an optional alpha.</li><li><code>hsl()</code> takes a hue, a saturation and a lightness.</li><li><code>var(--brand)</code> reads a color you stored once in a custom property.</li><li><code>transparent</code> is a fully see-through color.</li></ul>',
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'How do you use the custom property --brand as a value?',
      option: ['--brand()', 'var(--brand)', 'property(--brand)', '$brand'],
      ans: 'var(--brand)',
      explanation:
        'The var() function reads the value that a custom property holds, named with its two dashes. The name --brand alone is not a value, and $brand is not CSS at all.',
    },
    {
      id: 'questionTwo',
      question: 'Which color is #000000?',
      option: ['White', 'Transparent', 'Dark gray', 'Black'],
      ans: 'Black',
      explanation:
        'Each pair of digits is one channel, and 00 means none of it, so three empty channels give black. #ffffff, with every channel full, is white.',
    },
    {
      id: 'questionThree',
      question: 'What is the short form of the hex color #ff6600?',
      option: ['#f66', '#ff6', '#f60', '#f606'],
      ans: '#f60',
      explanation:
        'A pair shrinks to one digit only when both its digits match: ff becomes f, 66 becomes 6 and 00 becomes 0, which gives #f60.',
    },
    {
      id: 'questionFour',
      question: 'In rgb(0 0 0 / 0.5), what does the 0.5 after the slash control?',
      option: ['Brightness', 'Transparency', 'The blue channel', 'The hue angle'],
      ans: 'Transparency',
      explanation:
        'The value after the slash is the alpha, how solid the color is, so 0.5 lets half of what lies behind show through. The three numbers before it are the red, green and blue channels.',
    },
    {
      id: 'questionFive',
      question: 'In hsl(), what does the first number describe?',
      option: ['The hue angle', 'The saturation', 'The alpha', 'The lightness'],
      ans: 'The hue angle',
      explanation:
        'The hsl() function starts with the hue, an angle around the color wheel. The saturation and the lightness follow it, both as percentages.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Hue, saturation, lightness',
      question:
        'Fill in the function that builds a color from hue, saturation and lightness: color: ___(120 60% 40%);',
      solution: ['hsl'],
      accepted: [['hsla']],
      hint: 'The three numbers are an angle on the colour wheel, then two percentages; the function is named by their first letters.',
      why: 'hsl() takes a hue in degrees, a saturation and a lightness.',
    },
  ],
};
