import type { Chapter } from '../types';

export const colorsChapter: Chapter = {
  id: 'CSS3ColorsChapterID',
  name: 'CSS3 Color Values',
  contents: [
    {
      htmlContent:
        `<h3>1. Beyond names and hex</h3>\n` +
        `<p>CSS 2.1 gave you color names and six-digit hex codes. Newer color functions describe colors in ways that are easier to adjust, and they can be see-through. In this chapter you will use <code>rgb()</code> with an alpha channel, <code>hsl()</code>, hex codes with alpha, the <code>opacity</code> property and the handy <code>currentColor</code> keyword.</p>`,
    },
    {
      htmlContent:
        `<h3>2. rgb() with alpha</h3>\n` +
        `<p><code>rgb()</code> takes red, green and blue, each from 0 to 255. Add a fourth value after a slash for <strong>alpha</strong>: how opaque the color is, from 0 (invisible) to 1 or 100% (solid). The modern form separates the values with spaces; the older comma form, <code>rgba(255, 99, 71, 0.5)</code>, still works everywhere.</p>\n` +
        `<pre>color: rgb(255 99 71 / 50%);</pre>`,
    },
    {
      htmlContent:
        `<h3>3. Thinking in hsl()</h3>\n` +
        `<p><code>hsl()</code> describes a color by hue, saturation and lightness. Hue is an angle on the color wheel: 0 is red, 120 green and 240 blue. Saturation runs from 0% (gray) to 100% (vivid), lightness from 0% (black) to 100% (white). For a lighter or darker shade of the same color, change only the lightness. Alpha works just like in <code>rgb()</code>.</p>\n` +
        `<pre>background-color: hsl(210 80% 45% / 0.9);</pre>`,
    },
    {
      htmlContent:
        `<h3>4. Hex codes with alpha</h3>\n` +
        `<p>Hex codes gained an alpha channel too: add two more digits to a six-digit code. <code>#1e90ff80</code> is a bright blue at about half opacity, because hex 80 is 128 out of 255. The short form grows from three digits to four, so <code>#0008</code> is black at a little over half opacity, and <code>#fff0</code> is fully transparent white.</p>`,
    },
    {
      htmlContent:
        `<h3>5. opacity versus alpha</h3>\n` +
        `<p>The <code>opacity</code> property fades a whole element: its text, border, background and every child, and a child cannot undo it. An alpha value fades only the one color it belongs to. So for a see-through panel behind crisp, readable text, give the <code>background-color</code> an alpha value instead of lowering <code>opacity</code>.</p>`,
    },
    {
      htmlContent:
        `<h3>6. The currentColor keyword</h3>\n` +
        `<p><code>currentColor</code> stands for the element's own <code>color</code> value. Use it for borders, shadows or icon fills, and they follow the text color automatically: change <code>color</code> once, on hover for example, and everything that refers to <code>currentColor</code> changes with it. Borders already use it by default when you give them no color.</p>`,
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p>Add transparency with a slash and an alpha value in <code>rgb()</code> or <code>hsl()</code>, or with two extra hex digits. Reach for <code>hsl()</code> when you want a family of shades of one hue. Prefer an alpha color over <code>opacity</code> when only the background should fade, and let <code>currentColor</code> keep related colors in step with the text.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'In rgb(255 99 71 / 50%), what does the value after the slash set?',
      option: [
        'The brightness',
        'The alpha, or opacity, of the color',
        'The hue angle',
        'The blur radius',
      ],
      ans: 'The alpha, or opacity, of the color',
    },
    {
      id: 'questionTwo',
      question: 'In hsl(), which value is an angle on the color wheel?',
      option: ['Hue', 'Saturation', 'Lightness', 'Alpha'],
      ans: 'Hue',
    },
    {
      id: 'questionThree',
      question: 'What does hsl(0 0% 50%) look like?',
      option: ['Bright red', 'Pure white', 'Black', 'A medium gray'],
      ans: 'A medium gray',
    },
    {
      id: 'questionFour',
      question: 'How many digits does a full hex color with an alpha channel have?',
      option: ['Three', 'Six', 'Eight', 'Ten'],
      ans: 'Eight',
    },
    {
      id: 'questionFive',
      question: 'Why fade a background with alpha rather than opacity when it sits behind text?',
      option: [
        'Opacity also fades the text and all children',
        'Alpha colors download faster',
        'Opacity only works on images',
        'Alpha colors are always brighter',
      ],
      ans: 'Opacity also fades the text and all children',
    },
    {
      id: 'questionSix',
      question: "Which keyword stands for the element's own color value?",
      option: ['inherit', 'textColor', 'currentColor', 'auto'],
      ans: 'currentColor',
    },
  ],
};
