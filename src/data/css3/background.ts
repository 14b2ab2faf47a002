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
        `<p>The other background properties accept comma lists too, and their values pair up with the images in order. In the shorthand you write each layer complete, and only the last layer may hold a color: put one in an earlier layer and the browser drops the whole declaration. In the sample a badge sits in the top-right corner, above a tiled pattern of dots, above a cream color.</p>`,
      codeEditor:
        'background: url("badge.png") top right no-repeat, url("dots.png"), #fdf6e3;\nmin-height: 120px;\npadding: 12px;',
    },
    {
      htmlContent:
        `<h3>3. Sizing with background-size</h3>\n` +
        `<p><code>background-size</code> sets how big each image is drawn: lengths or percentages for width and height, or a keyword. <code>cover</code> scales the image until it fills the whole box, cropping whatever spills over. <code>contain</code> scales it until the entire image fits inside, which may leave empty bands. For two layers, list two sizes in the same order, as in <code>background-size: 48px auto, cover</code>. Write longhands like this after the shorthand, which resets them. A list with fewer values than there are images starts over, so one <code>no-repeat</code> serves both layers of the sample, where the badge is drawn 48px wide over a photo that covers the box.</p>`,
      codeEditor:
        'background-image: url("badge.png"), url("harbor.jpg");\nbackground-position: top 8px right 8px, center;\nbackground-repeat: no-repeat;\nbackground-size: 48px auto, cover;\nmin-height: 160px;',
    },
    {
      htmlContent:
        `<h3>4. Origin and clip</h3>\n` +
        `<p><code>background-origin</code> picks the box an image is positioned against; its default is <code>padding-box</code>, and <code>content-box</code> lines the image up with the text. <code>background-clip</code> decides how far the background is painted: by default under the border too (<code>border-box</code>), or only to its inner edge (<code>padding-box</code>). The value <code>text</code> paints only inside the letters; pair it with a transparent <code>color</code> to fill words with an image or a gradient, as the sample fills a heading with a photo.</p>`,
      codeEditor:
        'background: url("lake.jpg") center / cover;\nbackground-clip: text;\ncolor: transparent;\nfont-size: 2.5rem;\nfont-weight: 900;',
      codeDemo: '<h2 data-demo>Sunset lake</h2>',
    },
    {
      htmlContent:
        `<h3>5. More from box-shadow</h3>\n` +
        `<p>The Borders chapter lifted a card with <code>box-shadow</code>: offsets, a blur and a color, following the rounded corners without taking space. Two more parts make it more useful. A fourth length, the spread, grows or shrinks the shadow before the blur; with no offsets and no blur it draws a solid ring, like the gold one in the sample. <code>inset</code> puts the shadow inside the box, so it looks pressed in. Like backgrounds, several shadows stack with commas, the first on top:</p>\n` +
        `<pre>box-shadow: 0 4px 12px rgb(0 0 0 / 20%), inset 0 0 0 1px white;</pre>`,
      codeEditor:
        '.card {\n  padding: 16px;\n  border-radius: 12px;\n  background-color: white;\n  box-shadow: 0 6px 16px rgb(0 0 0 / 30%);\n}\n.pressed {\n  padding: 16px;\n  border-radius: 12px;\n  box-shadow: inset 0 2px 8px rgb(0 0 0 / 40%), 0 0 0 4px gold;\n}',
      codeDemo:
        '<div class="card">Lifted by an outer shadow</div>\n<p class="pressed">Pressed in by an inset one, with a spread ring</p>',
    },
    {
      htmlContent:
        `<h3>6. Shadows on text</h3>\n` +
        `<p><code>text-shadow</code>, met in the Text chapter, follows the shape of the letters instead of the box. It takes the x and y offsets, an optional blur and a color, but no spread and no <code>inset</code>, and it too stacks several shadows with commas. Its best use is over pictures: a soft dark shadow keeps white text readable over a busy photo, as in the sample, while a strong blur on every heading only makes it harder to read.</p>`,
      codeEditor:
        'background: url("harbor.jpg") center / cover;\ncolor: white;\nfont-size: 1.5rem;\npadding: 24px 12px;\ntext-shadow: 0 1px 3px rgb(0 0 0 / 90%);',
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p>Separate layers with commas: the first is on top, and the color goes in the last layer, under everything. Size images with <code>cover</code> to fill or <code>contain</code> to fit. Choose the positioning box with <code>background-origin</code> and the painted area with <code>background-clip</code>. Lift boxes with <code>box-shadow</code>, which can be inset and spread, and letters with <code>text-shadow</code>.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'In a list of background images, which one is painted on top?',
      option: [
        'The last one in the list',
        'The image set to no-repeat',
        'The first one in the list',
        'The largest of the images',
      ],
      ans: 'The first one in the list',
      explanation:
        'Background layers are painted from the first in the list, on top, to the last, at the back; repeat settings and sizes do not change the order.',
    },
    {
      id: 'questionTwo',
      question: 'Which background-size keyword fills the whole box, cropping if needed?',
      option: ['cover', 'contain', 'auto', '100% auto'],
      ans: 'cover',
      explanation:
        'cover scales the image until it fills the whole box, cutting off whatever spills over; contain would keep the whole image visible instead.',
    },
    {
      id: 'questionThree',
      question: 'Which background-size keyword makes the entire image fit inside the box?',
      option: ['cover', 'scale-down', 'auto', 'contain'],
      ans: 'contain',
      explanation:
        'contain scales the image until all of it fits inside the box, which can leave empty bands; cover fills the box but crops.',
    },
    {
      id: 'questionFour',
      question: 'Which background-clip value paints the background only inside the letters?',
      option: ['content-box', 'text', 'padding-box', 'border-box'],
      ans: 'text',
      explanation:
        'background-clip: text paints the background only inside the letters, so with a transparent text color the image or gradient fills the words.',
    },
    {
      id: 'questionFive',
      question: 'In the background shorthand, where may the background color go?',
      option: [
        'In the first layer, above the images',
        'In any layer, as long as it comes once',
        'Only in the last layer',
        'Nowhere; it needs its own property',
      ],
      ans: 'Only in the last layer',
      explanation:
        'Only the last layer of the background shorthand may hold a color, which is painted under every image; a color in an earlier layer makes the whole declaration invalid.',
    },
    {
      id: 'questionSix',
      question: 'In box-shadow: 0 4px 12px 2px gray, what does the 2px set?',
      option: [
        'The spread, which grows the shadow',
        'The blur radius of the edge',
        'The vertical offset of the shadow',
        'A border width under the shadow',
      ],
      ans: 'The spread, which grows the shadow',
      explanation:
        'After the offsets and the blur, a fourth length in box-shadow is the spread, which grows the shadow on every side before it is blurred.',
    },
    {
      id: 'questionSeven',
      question: 'What can box-shadow take that text-shadow cannot?',
      option: [
        'A blur radius and a color value',
        'Several shadows in one comma-separated list',
        'An x offset and a y offset',
        'A spread value and the inset keyword',
      ],
      ans: 'A spread value and the inset keyword',
      explanation:
        'Both shadows take offsets, a blur, a color and comma lists, but only box-shadow has a spread value and the inset keyword.',
    },
  ],
};
