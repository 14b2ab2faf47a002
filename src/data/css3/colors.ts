import type { Chapter } from '../types';

export const colorsChapter: Chapter = {
  id: 'CSS3ColorsChapterID',
  name: 'CSS3 Color Values',
  contents: [
    {
      htmlContent:
        `<h3>1. Building on the basics</h3>\n` +
        `<p>The Basics chapters introduced color names, hex codes, <code>rgb()</code>, <code>hsl()</code>, <code>currentColor</code> and the <code>opacity</code> property. This chapter takes the next step: the modern way to write color functions, shade families built from one hue, and two newer tools, <code>color-mix()</code> and <code>oklch()</code>, that every current browser supports.</p>`,
    },
    {
      htmlContent:
        `<h3>2. One syntax for every function</h3>\n` +
        `<p>Modern color functions separate their values with spaces, not commas, and put the alpha after a slash. The same pattern works in <code>rgb()</code>, <code>hsl()</code> and the newer functions, so there is nothing else to learn. <code>rgba()</code> and <code>hsla()</code> still work as old names for the same functions, but you never need them: alpha is allowed in <code>rgb()</code> itself. Do not mix the styles; commas and a slash in one call make it invalid. In the sample, the dotted page shows through the see-through background and border.</p>\n` +
        `<pre>color: rgb(37 99 235 / 80%);</pre>`,
      codeEditor:
        'background-color: rgb(37 99 235 / 25%);\nborder: 4px solid hsl(220 80% 40% / 50%);\npadding: 12px;',
      codeDemo:
        '<div style="padding: 12px; background-image: url(dots.png);">\n  <div data-demo>Alpha lets the dots show through.</div>\n</div>',
    },
    {
      htmlContent:
        `<h3>3. Shade families with hsl()</h3>\n` +
        `<p>Keep the hue and saturation of <code>hsl()</code> fixed and change only the lightness, and you get a family of matching shades: a pale background, a mid-tone border and a deep text color from one hue. Lightness in <code>hsl()</code> is not what the eye sees, though: yellow at 50% looks far brighter than blue at 50%, so check contrast by eye or with a tool.</p>\n` +
        `<pre>background-color: hsl(220 90% 96%);</pre>`,
      codeEditor:
        'background-color: hsl(220 90% 95%); /* pale */\nborder: 3px solid hsl(220 90% 60%); /* mid-tone */\ncolor: hsl(220 90% 25%); /* deep */\npadding: 12px;',
    },
    {
      htmlContent:
        `<h3>4. Mixing colors</h3>\n` +
        `<p><code>color-mix()</code> blends two colors in a color space you name. <code>color-mix(in srgb, tomato 70%, white)</code> gives a tint that is 70% tomato and 30% white. Mixing with <code>black</code> gives a shade, and mixing with <code>transparent</code> makes a see-through version of any color, even one you did not write as <code>rgb()</code>. The sample sets tomato above its tint (with white) and its shade (with black); its faded form (with transparent) lets the dotted page show through.</p>`,
      codeEditor:
        '<style>\n  body { background: url(dots.png); }\n  p { padding: 8px; }\n</style>\n<p style="background: tomato">tomato</p>\n<p style="background: color-mix(in srgb, tomato 60%, white)">tint</p>\n<p style="background: color-mix(in srgb, tomato 60%, black); color: white">shade</p>\n<p style="background: color-mix(in srgb, tomato 40%, transparent)">faded</p>',
    },
    {
      htmlContent:
        `<h3>5. Even lightness with oklch()</h3>\n` +
        `<p><code>oklch()</code> takes lightness, chroma (how colorful) and hue. Unlike <code>hsl()</code>, its lightness matches what people see: <code>oklch(70% 0.15 90)</code> and <code>oklch(70% 0.15 250)</code>, a yellow and a blue, look equally light. That makes it a good space for palettes and for <code>color-mix(in oklch, ...)</code>. It can also reach vivid colors that wide-gamut screens show beyond <code>rgb()</code>. The sample puts a yellow and a blue of the same <code>hsl()</code> lightness above a pair of the same <code>oklch()</code> lightness.</p>`,
      codeEditor:
        '<style>\n  p { margin: 4px 0; padding: 8px; }\n</style>\n<p style="background-color: hsl(60 100% 50%)">hsl, lightness 50%</p>\n<p style="background-color: hsl(240 100% 50%); color: white">hsl, lightness 50%</p>\n<p style="background-color: oklch(70% 0.15 90)">oklch, lightness 70%</p>\n<p style="background-color: oklch(70% 0.15 250)">oklch, lightness 70%</p>',
    },
    {
      htmlContent:
        `<h3>6. currentColor in mixes</h3>\n` +
        `<p><code>currentColor</code> works inside the new functions too. <code>color-mix(in srgb, currentColor 40%, transparent)</code> is a faint version of whatever the text color is, so a border or underline written with it follows the text when the color changes on hover or in a dark theme. One declaration then serves every variant of a button or a link; in the sample, the link held in its hover state has a green underline without a rule of its own for it. CSS keywords ignore case, so <code>currentcolor</code> in lower case is the same keyword.</p>`,
      codeEditor:
        'a {\n  color: crimson;\n  text-decoration: none;\n  border-bottom: 4px solid color-mix(in srgb, currentColor 40%, transparent);\n}\na:hover {\n  color: seagreen;\n}',
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p>Write color functions with spaces and a slash before the alpha. Keep hue and saturation and vary the lightness for a family of shades, but remember that <code>hsl()</code> lightness is not even to the eye; <code>oklch()</code> lightness is. Blend, tint and fade with <code>color-mix()</code>, and mix with <code>currentColor</code> so related colors follow the text.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which one is valid modern color syntax with an alpha channel?',
      option: [
        'rgb(37, 99, 235 / 0.8)',
        'rgb(37 99 235, 0.8)',
        'rgb(37 99 235 / 0.8)',
        'rgb(37 99 235 alpha 0.8)',
      ],
      ans: 'rgb(37 99 235 / 0.8)',
      explanation:
        'Modern syntax separates the channels with spaces and puts the alpha after a slash; a call that mixes commas with the slash is invalid.',
    },
    {
      id: 'questionTwo',
      question: 'To make a darker shade of hsl(220 90% 50%), which value do you change?',
      option: [
        'Lightness, the third value',
        'Hue, the first value',
        'Saturation, the second value',
        'The alpha after a slash',
      ],
      ans: 'Lightness, the third value',
      explanation:
        'The third value of hsl() is the lightness, so lowering it darkens the color while the hue and saturation stay the same shade family.',
    },
    {
      id: 'questionThree',
      question: 'What does color-mix(in srgb, tomato 70%, white) give?',
      option: [
        'Tomato at 70% opacity over a white page',
        'A tint: 70% tomato blended with 30% white',
        'White text with a tomato shadow at 70%',
        'Tomato for 70% of the box, then white',
      ],
      ans: 'A tint: 70% tomato blended with 30% white',
      explanation:
        'color-mix() blends the two colors themselves in the named space, 70% tomato and the remaining 30% white, and gives one solid tint; it does not change opacity or paint two areas.',
    },
    {
      id: 'questionFour',
      question: 'Why pick oklch() over hsl() when building a palette?',
      option: [
        'oklch() is the only function that allows an alpha value',
        'oklch() colors load faster than hsl() colors',
        'hsl() is no longer supported in current browsers',
        'Its lightness matches what the eye sees',
      ],
      ans: 'Its lightness matches what the eye sees',
      explanation:
        'In oklch() equal lightness looks equally light to the eye, which hsl() does not promise; every color function takes alpha, and hsl() is fully supported.',
    },
    {
      id: 'questionFive',
      question: 'What makes a border a faint version of the text color, whatever that color is?',
      option: [
        'border-color: inherit with opacity: 0.4',
        'border-color: rgba(currentColor, 0.4)',
        'border-color: color-mix(in srgb, currentColor 40%, transparent)',
        'border-color: text 40%',
      ],
      ans: 'border-color: color-mix(in srgb, currentColor 40%, transparent)',
      explanation:
        'Mixing currentColor with transparent gives a faint version of whatever the text color is; rgba() takes no color keyword as its first value, and opacity would fade the whole element.',
    },
    {
      id: 'questionSix',
      question: 'What is rgba() in modern CSS?',
      option: [
        'An old name for rgb(); both take alpha',
        'The only function that accepts an alpha value',
        'A function that was removed from browsers',
        'A version of rgb() that takes hex codes',
      ],
      ans: 'An old name for rgb(); both take alpha',
      explanation:
        'Since CSS Color 4, rgba() is just another name for rgb(), and rgb() itself takes an alpha after a slash, so neither name is removed or special.',
    },
  ],
};
