import type { Chapter } from '../types';

export const backgroundChapter: Chapter = {
  id: 'CSSBackgroundChapterID',
  name: 'CSS Backgrounds',
  contents: [
    {
      htmlContent:
        '<h3>1. Behind the content</h3>\n' +
        `<p>Every element's box has a background layer behind its text and children. By default it is transparent, so whatever lies behind shows through. The background properties fill it with a color, an image or both, and control how an image repeats, where it sits and how big it is. The background reaches under the padding and the border, but never into the margin.</p>`,
    },
    {
      htmlContent:
        '<h3>2. A solid color</h3>\n' +
        '<p><code>background-color</code> fills the box with one solid color and takes any color value you have met so far. When you set it, check the text color too: light text on a light background is hard to read, so keep plenty of contrast between them.</p>',
      codeEditor: `background-color: honeydew;
color: darkgreen;`,
    },
    {
      htmlContent:
        '<h3>3. Adding an image</h3>\n' +
        '<p><code>background-image</code> puts a picture behind the content. Give the path to the file inside <code>url()</code>. The image is drawn on top of the background color, so set a color as well: it shows while the image loads, or if the file is missing.</p>',
      codeEditor: `background-image: url("paper.png");
background-color: beige;`,
    },
    {
      htmlContent:
        '<h3>4. Repeating or not</h3>\n' +
        '<p>By default a small image tiles across the whole box, in both directions. <code>background-repeat</code> changes that: repeat-x tiles it only from left to right, repeat-y only from top to bottom, and <code>no-repeat</code> shows the image just once.</p>',
      codeEditor: `background-image: url("logo.png");
background-repeat: no-repeat;`,
      codeDemo: [
        '<p data-demo style="padding: 8px 0 8px 136px;">Harbor Bakery: the logo shows once, not as a tiled wall.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        '<h3>5. Position and size</h3>\n' +
        '<p><code>background-position</code> places the image, using keywords such as center or top right, lengths measured from the top-left corner, or percentages: 50% 50% puts the middle of the image on the middle of the box. <code>background-size</code> scales it: cover fills the whole box and may crop the image, while contain shows the whole image and may leave empty space.</p>',
      codeEditor: `.hero {
  background-image: url("harbor.jpg");
  background-repeat: no-repeat;
  background-position: center;
  background-size: cover;
}`,
      codeDemo: [
        '<div class="hero" style="height: 180px; padding: 16px; color: white;">',
        '  <h2>Harbor tours</h2>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        '<h3>6. The background shorthand</h3>\n' +
        '<p>The <code>background</code> shorthand sets all of these in one declaration, in almost any order. There is one rule: a size must come straight after the position, with a slash between them. Any part you leave out is reset to its default, so a shorthand written later can wipe out an earlier background image.</p>',
      codeEditor: `.hero {
  background: url("harbor.jpg") no-repeat center / cover navy;
}`,
      codeDemo: [
        '<div class="hero" style="height: 180px; padding: 16px; color: white;">',
        '  <h2>Harbor tours</h2>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        '<h3>7. Recap</h3>\n' +
        '<p>Start with a background color, add an image with url(), stop it tiling with no-repeat, place it with background-position and scale it with cover or contain. Once you know the parts, the <strong>background</strong> shorthand writes them all in one line.</p>',
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'What is the default background of an element?',
      option: ['White', 'Inherited from the body', 'Light gray', 'Transparent'],
      ans: 'Transparent',
      explanation:
        'The starting value of background-color is transparent, so whatever lies behind the box shows through. The white you usually see belongs to the page behind it.',
    },
    {
      id: 'questionTwo',
      question: 'How do you give background-image the file it should use?',
      option: ['With url()', 'With src()', 'With a bare path and no function', 'With file()'],
      ans: 'With url()',
      explanation:
        'The background-image property takes an image, and a file is named inside url(). A bare path is not a valid value, so the browser drops the declaration.',
    },
    {
      id: 'questionThree',
      question: 'Which value makes a background image tile only from left to right?',
      option: ['repeat-y', 'repeat-x', 'no-repeat', 'horizontal'],
      ans: 'repeat-x',
      explanation:
        'The value repeat-x tiles the image along the horizontal x axis only. repeat-y tiles it from top to bottom, and no-repeat draws it once.',
    },
    {
      id: 'questionFour',
      question: 'Which background-size value shows the whole image, possibly leaving gaps?',
      option: ['cover', 'fill', 'contain', 'fit'],
      ans: 'contain',
      explanation:
        'The value contain scales the image until all of it fits, so empty bands may remain. cover is the tempting one, but it fills the box and crops the image instead.',
    },
    {
      id: 'questionFive',
      question: 'In the background shorthand, what goes between the position and the size?',
      option: ['A comma', 'A colon', 'A semicolon', 'A slash'],
      ans: 'A slash',
      explanation:
        'In the shorthand the size follows the position after a slash, as in center / cover. A comma would start a second background layer.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Show the image once',
      question:
        'Fill in the value that stops a background image from tiling: background-repeat: ___;',
      solution: ['no-repeat'],
      hint: 'By default a background picture repeats in both directions; the value you want says that it should not.',
      why: 'background-repeat: no-repeat draws the picture once.',
    },
    {
      title: 'Exercise 2',
      heading: 'Fill the whole box',
      question:
        'Fill in the keyword that scales an image to fill the whole box, cropping if needed: background-size: ___;',
      solution: ['cover'],
      hint: 'Think of a rug laid over a whole floor: the picture grows until no part of the box is left bare, whatever sticks out.',
      why: 'cover scales the picture until it fills the box, cutting off whatever sticks out.',
    },
  ],
};
