import type { Chapter } from '../types';

export const imageChapter: Chapter = {
  id: 'CSSImageChapterID',
  name: 'Styling Images',
  contents: [
    {
      htmlContent:
        `<h3>1. Images and CSS</h3>\n` +
        `<p>An <code>&lt;img&gt;</code> element shows a picture at its own natural size, which may be far too big for a phone screen. CSS decides how large the picture is drawn, how it fits a box of a given shape, whether its corners are round and even how its colors look. The picture file itself never changes; only the way the browser shows it.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Responsive images</h3>\n` +
        `<p><code>max-width: 100%</code> lets an image shrink to fit its container but never grow past its natural size. <code>height: auto</code> keeps its proportions, so it does not look stretched. Images are inline by default and leave a small gap below them for letters that hang under the line; <code>display: block</code> removes that gap.</p>`,
      codeEditor: 'max-width: 100%;\nheight: auto;\ndisplay: block;',
      codeDemo: [
        '<div style="width: 200px; border: 1px dashed #999;">',
        '  <img data-demo src="landscape.jpg" alt="Hills above a lake" width="400" height="250">',
        '</div>',
        '<p>The picture shrinks to fit its 200px box and keeps its shape.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. Round corners and circles</h3>\n` +
        `<p><code>border-radius</code> rounds the corners of an image just as it does for a box. A few pixels give soft corners. On a square image, <code>border-radius: 50%</code> turns it into a perfect circle, a common look for profile pictures. On a rectangle, the same value gives an oval. Below, both pictures are 120px wide and keep their own shape: the square one becomes a circle, the wide one an oval.</p>`,
      codeEditor: 'width: 120px;\nborder-radius: 50%; /* a circle on a square picture */',
      codeDemo: [
        '<img data-demo src="avatar.png" alt="A profile photo">',
        '<img data-demo src="landscape.jpg" alt="Hills above a lake">',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. Fitting a box with object-fit</h3>\n` +
        `<p>When you give an image a box whose shape differs from its own, it gets squashed. The box can come from a width and a height, or from a width and the <code>aspect-ratio</code> you met in the width and height chapter. <code>object-fit</code> fixes the squashing. <code>cover</code> fills the whole box and crops what does not fit, <code>contain</code> shows the whole picture and leaves empty space, and <code>fill</code>, the default, stretches it. <code>object-position</code> picks which part stays in view when it is cropped.</p>`,
      codeEditor:
        'img {\n  width: 100%;\n  aspect-ratio: 1 / 1;\n  object-fit: cover;\n  object-position: center top;\n}',
      codeDemo: [
        '<div style="width: 140px;">',
        '  <img src="landscape.jpg" alt="A wide landscape">',
        '  <img src="portrait.jpg" alt="A tall portrait">',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. Thumbnails</h3>\n` +
        `<p>A thumbnail is a small preview of a larger picture. Give the image a fixed <code>width</code>, a little <code>padding</code> and a light <code>border</code>; the padding creates a frame between the picture and the border line. Keep a meaningful <code>alt</code> text in the HTML so the image still makes sense when it cannot be seen.</p>`,
      codeEditor:
        '<img src="lake.jpg" alt="A calm lake at sunrise" style="width: 150px; padding: 4px; border: 1px solid #ccc; border-radius: 4px;">',
    },
    {
      htmlContent:
        `<h3>6. Filters</h3>\n` +
        `<p>The <code>filter</code> property changes how an image looks without editing the file. <code>grayscale(100%)</code> removes all color, <code>blur(4px)</code> softens it, <code>brightness(1.2)</code> makes it lighter and <code>sepia(60%)</code> gives it an old-photo tone. You can list several functions separated by spaces, and they are applied in order.</p>`,
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p>Make images fit any screen with <code>max-width: 100%</code> and <code>height: auto</code>. Round them with <code>border-radius</code>, crop them neatly into a fixed box with <code>object-fit: cover</code>, frame them with padding and a border, and adjust their look with <code>filter</code>. <strong>Always</strong> pair these styles with good alt text, because CSS cannot describe a picture.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'What does max-width: 100% do for an image?',
      option: [
        'Always stretches it to the full width of its box',
        'Lets it shrink to fit, but never grow past its own size',
        'Crops it to a square as wide as its container',
        'Hides the image when the screen is too narrow for it',
      ],
      ans: 'Lets it shrink to fit, but never grow past its own size',
      explanation:
        'The declaration max-width: 100% is only a limit: a picture wider than its box shrinks to fit, and a smaller one keeps its natural size instead of being stretched.',
    },
    {
      id: 'questionTwo',
      question: 'Which declaration keeps an image in proportion when its width changes?',
      option: ['height: auto;', 'height: 100%;', 'height: fixed;', 'height: 0;'],
      ans: 'height: auto;',
      explanation:
        'Setting height: auto lets the browser work out the height from the width and the shape of the picture. height: 100% would follow the container and can distort it.',
    },
    {
      id: 'questionThree',
      question: 'An image has width: 300px and aspect-ratio: 3 / 2. How tall is it drawn?',
      option: ['150px', '450px', '200px', 'Its natural height'],
      ans: '200px',
      explanation:
        'An aspect-ratio of 3 / 2 makes the height two thirds of the width, and two thirds of 300px is 200px.',
    },
    {
      id: 'questionFour',
      question: 'Which object-fit value fills the box and crops the rest of the image?',
      option: ['contain', 'cover', 'fill', 'none'],
      ans: 'cover',
      explanation:
        'The value cover scales the picture until it fills the whole box and crops what sticks out. contain shows the whole picture and may leave empty space.',
    },
    {
      id: 'questionFive',
      question: 'Why does display: block help with images?',
      option: [
        'It removes the small gap below the image',
        'It makes the image load before the text',
        'It keeps the image in proportion',
        'It centers the image inside its container',
      ],
      ans: 'It removes the small gap below the image',
      explanation:
        'As an inline element an image sits on the text baseline, with room left below for letters like g and y. A block image has no line, so the gap goes.',
    },
    {
      id: 'questionSix',
      question: 'Which filter function removes all color from an image?',
      option: ['desaturate(100%)', 'brightness(0)', 'sepia(0%)', 'grayscale(100%)'],
      ans: 'grayscale(100%)',
      explanation:
        'The filter grayscale(100%) removes all color. brightness(0) turns the picture black, and desaturate() is not a CSS filter.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Keep the proportions',
      question:
        "Fill in the value that keeps an image's proportions when its width changes: height: ___;",
      solution: ['auto'],
      code: 'img { width: 200px; height: 120px; }\nimg { height: ___; }',
      hint: "Let the browser work out the height from the width and the picture's own shape.",
      why: "height: auto takes the height from the width and the picture's proportions.",
    },
    {
      title: 'Exercise 2',
      heading: 'Crop to fill a box',
      question:
        'Fill in the property that makes an image fill its box and crop the rest: ___: cover;',
      solution: ['object-fit'],
      hint: 'Pictures have a family of properties of their own; this one says how the picture is sized to its box.',
      why: 'object-fit: cover fills the box with the picture and crops what is left over.',
    },
    {
      title: 'Exercise 3',
      heading: 'Show the whole picture',
      question:
        'Fill in the value that scales an image up or down until the whole picture just fits its box: object-fit: ___;',
      solution: ['contain'],
      hint: 'The whole picture must stay inside the box: the box holds it.',
      why: 'object-fit: contain scales the picture until the whole of it fits, leaving empty bands if needed.',
    },
    {
      title: 'Exercise 4',
      heading: 'Choose the visible part',
      question:
        'Fill in the property that picks which part of a cropped image stays in view: ___: center top;',
      solution: ['object-position'],
      hint: 'Fit decides the size; another object property decides where the picture sits in its box.',
      why: 'object-position picks which part of a cropped picture stays in view.',
    },
    {
      title: 'Exercise 5',
      heading: 'Black and white',
      question:
        'Fill in the filter function that removes all color from an image: filter: ___(100%);',
      solution: ['grayscale'],
      hint: 'A picture without colours is in shades of one colour; the filter is named for them.',
      why: 'grayscale(100%) takes all colour out, leaving shades of gray.',
    },
  ],
};
