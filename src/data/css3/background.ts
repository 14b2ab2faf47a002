import type { Chapter } from '../types';

export const backgroundChapter: Chapter = {
  id: 'CSS3BackgroundChapterID',
  name: 'Multiple Backgrounds',
  contents: [
    {
      htmlContent:
        `<h3>1. More than one background</h3>\n` +
        `<p>One element can carry several background images at once. You list them in <code>background-image</code>, separated by commas, and each entry becomes a <strong>layer</strong>. The first image in the list is painted on top, and each one after it sits further back. A background color, if you set one, always goes underneath all of them.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Stacking layers</h3>\n` +
        `<p>The other background properties accept comma lists too, and their values pair up with the images in order: the first position belongs to the first image, and so on. In the shorthand you write each layer complete. Here a small badge sits in the top-right corner, above a tiled pattern, above a plain cream color:</p>\n` +
        `<pre>background: url(badge.png) top right no-repeat, url(dots.png), #fdf6e3;</pre>`,
    },
    {
      htmlContent:
        `<h3>3. Sizing with background-size</h3>\n` +
        `<p><code>background-size</code> sets how big each image is drawn. Give it lengths or percentages for width and height, or a keyword. <code>cover</code> scales the image until it fills the whole box, cropping whatever spills over. <code>contain</code> scales it until the entire image fits inside, which may leave empty bands. For two layers, list two sizes in the same order:</p>\n` +
        `<pre>background-size: 48px auto, cover;</pre>`,
    },
    {
      htmlContent:
        `<h3>4. Where it starts: background-origin</h3>\n` +
        `<p><code>background-origin</code> picks the box that an image is positioned against: <code>padding-box</code> (the default), <code>border-box</code> or <code>content-box</code>. With <code>content-box</code>, an image placed at the top left begins where the content begins, inside the padding, so it lines up with your text.</p>`,
    },
    {
      htmlContent:
        `<h3>5. Where it stops: background-clip</h3>\n` +
        `<p><code>background-clip</code> decides how far the background is painted. The default, <code>border-box</code>, reaches under the border, so it shows through dashed or see-through borders. <code>padding-box</code> stops at the inner edge of the border. The value <code>text</code> paints the background only inside the letters; pair it with a transparent text <code>color</code> to fill words with an image or gradient.</p>`,
    },
    {
      htmlContent:
        `<h3>6. Common pitfalls</h3>\n` +
        `<p>Only the last layer of the shorthand may hold a color. Put a color in an earlier layer and the whole declaration is invalid, so the browser drops it. If a property lists fewer values than there are images, the browser repeats the list to fill the gap. And the <code>background</code> shorthand resets every longhand such as <code>background-size</code>, so write the shorthand first and the longhands after it.</p>`,
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p>Separate layers with commas: the first is on top and the color lies under everything. Size images with <code>background-size</code>, using <code>cover</code> to fill or <code>contain</code> to fit. Choose the positioning box with <code>background-origin</code> and the painted area with <code>background-clip</code>. Keep the color in the last layer of the shorthand.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'In a list of background images, which one is painted on top?',
      option: ['The last one', 'The first one', 'The largest one', 'The one set to no-repeat'],
      ans: 'The first one',
    },
    {
      id: 'questionTwo',
      question: 'What separates the layers of a multiple background?',
      option: ['Commas', 'Slashes', 'Semicolons', 'Plus signs'],
      ans: 'Commas',
    },
    {
      id: 'questionThree',
      question: 'Which background-size keyword fills the whole box, cropping if needed?',
      option: ['contain', 'fill', 'auto', 'cover'],
      ans: 'cover',
    },
    {
      id: 'questionFour',
      question: 'Which background-size keyword makes the entire image fit inside the box?',
      option: ['cover', 'stretch', 'contain', 'fit'],
      ans: 'contain',
    },
    {
      id: 'questionFive',
      question: 'What is the default value of background-origin?',
      option: ['border-box', 'content-box', 'margin-box', 'padding-box'],
      ans: 'padding-box',
    },
    {
      id: 'questionSix',
      question: 'Which background-clip value paints the background only inside the letters?',
      option: ['text', 'content-box', 'font', 'glyph'],
      ans: 'text',
    },
    {
      id: 'questionSeven',
      question: 'In the background shorthand, where may the background color go?',
      option: [
        'In the first layer',
        'In any layer',
        'Only in the last layer',
        'Nowhere; it needs its own property',
      ],
      ans: 'Only in the last layer',
    },
  ],
};
