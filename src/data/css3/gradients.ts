import type { Chapter } from '../types';

export const gradientsChapter: Chapter = {
  id: 'CSS3GradientsChapterID',
  name: 'CSS3 Gradients',
  contents: [
    {
      htmlContent:
        `<h3>1. Gradients are images</h3>\n` +
        `<p>A gradient is a smooth blend between colors that the browser draws for you, sharp at any size and with no file to download. To CSS a gradient is an <strong>image</strong>, so it goes wherever an image can: <code>background-image</code>, the <code>background</code> shorthand, <code>border-image</code>, even <code>list-style-image</code>. It does not work in <code>background-color</code>.</p>`,
    },
    {
      htmlContent:
        `<h3>2. linear-gradient()</h3>\n` +
        `<p><code>linear-gradient()</code> blends colors along a straight line. With no direction it runs from top to bottom. Name a side or corner with <code>to</code>, such as <code>to right</code> or <code>to bottom left</code>, or give an angle: <code>0deg</code> points up, <code>90deg</code> points right, and larger angles keep turning clockwise.</p>\n` +
        `<pre>background-image: linear-gradient(90deg, gold, tomato);</pre>`,
      codeEditor:
        '<style>\n  p { margin: 6px 0; padding: 12px; }\n</style>\n<p style="background-image: linear-gradient(gold, tomato)">no direction: down</p>\n<p style="background-image: linear-gradient(to right, gold, tomato)">to right</p>\n<p style="background-image: linear-gradient(45deg, gold, tomato)">45deg: to the top right</p>',
    },
    {
      htmlContent:
        `<h3>3. Color stops</h3>\n` +
        `<p>Each color in a gradient is a color stop, and you may give it a position. <code>linear-gradient(navy 20%, teal 80%)</code> stays solid navy for the first fifth, blends through the middle and ends in solid teal. Put two stops at the same position and you get a hard edge instead of a blend, which is how you draw stripes and flags. The sample's first bar blends from 20% to 80%; the second puts its stops in pairs at 33% and 67% and draws three bands.</p>`,
      codeEditor:
        '<style>\n  p { margin: 6px 0; padding: 16px; }\n</style>\n<p style="background-image: linear-gradient(to right, navy 20%, teal 80%); color: white">Blend in the middle</p>\n<p style="background-image: linear-gradient(to right, tomato 33%, gold 33%, gold 67%, seagreen 67%)">Hard edges</p>',
    },
    {
      htmlContent:
        `<h3>4. radial-gradient()</h3>\n` +
        `<p><code>radial-gradient()</code> spreads outward from a center point. Its shape is an <code>ellipse</code> by default or a <code>circle</code> if you say so, and <code>at</code> moves the center using the same words as a background position. The first color sits in the middle and the last one at the outer edge. The sample moves the center to 30% 30% and puts a middle stop at 40%.</p>\n` +
        `<pre>background: radial-gradient(circle at top left, white, skyblue);</pre>`,
      codeEditor:
        'background-image: radial-gradient(circle at 30% 30%, white, skyblue 40%, navy);\nheight: 140px;',
      codeDemo: '<div data-demo></div>',
    },
    {
      htmlContent:
        `<h3>5. conic-gradient()</h3>\n` +
        `<p><code>conic-gradient()</code> sweeps colors around a center like the hand of a clock, which suits pie charts and color wheels. <code>from</code> sets the starting angle and <code>at</code> sets the center. Hard stops cut it into slices: <code>conic-gradient(tomato 25%, gold 25%)</code> paints the first quarter tomato and the rest gold. The sample cuts a round box into three slices.</p>`,
      codeEditor:
        '.pie {\n  width: 140px;\n  height: 140px;\n  border-radius: 50%;\n  background-image: conic-gradient(tomato 25%, gold 25%, gold 60%, seagreen 60%);\n}',
      codeDemo: '<div class="pie"></div>',
    },
    {
      htmlContent:
        `<h3>6. Repeating gradients</h3>\n` +
        `<p><code>repeating-linear-gradient()</code>, <code>repeating-radial-gradient()</code> and <code>repeating-conic-gradient()</code> take the stops you give and tile them forever. End your last stop short of the edge, at <code>20px</code> say, and the pattern starts over from there. Combined with hard stops this draws neat stripes or rings without a single image. Since a gradient is an image, it can be a layer over a plain color, as in the sample.</p>`,
      codeEditor:
        'background: repeating-linear-gradient(45deg, rgb(0 0 0 / 15%), rgb(0 0 0 / 15%) 10px, transparent 10px, transparent 20px), gold;\nmin-height: 100px;\npadding: 12px;',
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p>Gradients are images, so use them in <code>background-image</code>, never in <code>background-color</code>. Linear ones follow a direction or angle, radial ones grow from a center and conic ones turn around it. Stops can take positions, and two stops at one spot make a hard line. Repeating versions tile their stops, and several gradients stack with commas like any background layers.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which property cannot take a gradient?',
      option: ['background-image', 'list-style-image', 'background-color', 'border-image-source'],
      ans: 'background-color',
      explanation:
        'A gradient is an image in CSS, so it goes where images go, such as background-image or list-style-image; background-color takes only a color.',
    },
    {
      id: 'questionTwo',
      question: 'Which way does linear-gradient() run when you give no direction?',
      option: ['Left to right', 'Top to bottom', 'Bottom to top', 'From the center outward'],
      ans: 'Top to bottom',
      explanation:
        'Without a direction a linear gradient runs to bottom, from the top of the box to the bottom, like 180deg.',
    },
    {
      id: 'questionThree',
      question: 'In linear-gradient(), which angle points to the right?',
      option: ['0deg', '180deg', '270deg', '90deg'],
      ans: '90deg',
      explanation:
        'Gradient angles start at 0deg pointing up and turn clockwise, so 90deg points right; 180deg points down and 270deg left.',
    },
    {
      id: 'questionFour',
      question: 'How do you make a hard edge between two colors in a gradient?',
      option: [
        'Give both stops the same position',
        'Add the keyword hard',
        'Put a border between the colors',
        'Set the gradient angle to 0deg',
      ],
      ans: 'Give both stops the same position',
      explanation:
        'Two stops at the same position leave no room for a blend, so the colors meet in a sharp line; there is no hard keyword.',
    },
    {
      id: 'questionFive',
      question: 'What shape does radial-gradient() use by default?',
      option: ['circle', 'farthest-corner', 'ellipse', 'square'],
      ans: 'ellipse',
      explanation:
        'radial-gradient() draws an ellipse unless you write circle; farthest-corner is its default size, not its shape.',
    },
    {
      id: 'questionSix',
      question: 'Which gradient sweeps colors around a center like a clock hand?',
      option: ['radial-gradient()', 'conic-gradient()', 'sweep-gradient()', 'linear-gradient()'],
      ans: 'conic-gradient()',
      explanation:
        'conic-gradient() turns its colors around a center like a clock hand, while radial-gradient() spreads them outward in rings; there is no sweep-gradient() in CSS.',
    },
    {
      id: 'questionSeven',
      question: 'Which function tiles its color stops along a straight line, for stripes?',
      option: [
        'linear-gradient() with many stops',
        'repeating-radial-gradient()',
        'repeating-conic-gradient()',
        'repeating-linear-gradient()',
      ],
      ans: 'repeating-linear-gradient()',
      explanation:
        'repeating-linear-gradient() tiles its stops along a straight line, which draws stripes; its radial and conic versions tile rings and slices instead.',
    },
  ],
};
