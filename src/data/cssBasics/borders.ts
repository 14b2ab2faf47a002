import type { Chapter } from '../types';

export const bordersChapter: Chapter = {
  id: 'CSSBordersChapterID',
  name: 'CSS Borders',
  contents: [
    {
      htmlContent:
        '<h3>1. The line around a box</h3>\n' +
        `<p>A border is a line drawn around an element, between its padding and its margin. It has three parts: a style, a width and a color. The style matters most. By default it is none, and then nothing is drawn at all, whatever width or color you give the border.</p>`,
    },
    {
      htmlContent:
        '<h3>2. Border styles</h3>\n' +
        '<p><code>border-style</code> chooses how the line looks. These are the values you will use most often:</p>\n' +
        '<ul><li><code>solid</code> draws one unbroken line.</li><li><code>dashed</code> draws a line of short dashes.</li><li><code>dotted</code> draws a row of dots.</li><li><code>double</code> draws two parallel lines.</li><li><code>none</code> draws nothing; it is the default.</li></ul>',
      codeEditor: `border-style: dashed;`,
    },
    {
      htmlContent:
        '<h3>3. Width and color</h3>\n' +
        '<p><code>border-width</code> sets the thickness, either as a length such as 4px or as one of the keywords thin, medium and thick. <code>border-color</code> takes any color value. If you leave the color out, the border uses the text color of the element.</p>',
      codeEditor: `border-style: solid;
border-width: 4px;
border-color: slateblue;`,
    },
    {
      htmlContent:
        '<h3>4. The border shorthand</h3>\n' +
        '<p>Writing three properties each time gets tiring, so <code>border</code> sets the width, style and color together. The usual order is width, style, color, although any order works. Only the style is required: a plain border: solid gives a medium line in the text color.</p>',
      codeEditor: `border: 2px solid darkslategray;`,
    },
    {
      htmlContent:
        '<h3>5. One side at a time</h3>\n' +
        `<p>Each side has its own shorthand for width, style and color: <code>border-top</code>, border-right, border-bottom and border-left. A single bottom border makes a neat underline for a heading, and a thick left border makes a quote stand out from the text around it.</p>`,
      codeEditor: `h2 {
  border-bottom: 3px solid goldenrod;
}
blockquote {
  border-left: 6px solid lightgray;
}`,
    },
    {
      htmlContent:
        '<h3>6. Rounded corners and shadows</h3>\n' +
        '<p><code>border-radius</code> rounds the corners of the box. One value rounds all four; four values go clockwise from the top-left corner. A radius of 50% on a square element turns it into a circle, and the rounding clips the background even when there is no border. <code>box-shadow</code> draws a shadow that follows the rounded shape: a right offset, a down offset, a blur radius, an optional spread and a color.</p>',
      codeEditor: `.card {
  border: 1px solid silver;
  border-radius: 12px;
  box-shadow: 0 4px 12px rgb(0 0 0 / 20%);
}
.avatar {
  width: 80px;
  height: 80px;
  background-color: coral;
  border-radius: 50%;
}`,
      codeDemo: [
        '<div class="card" style="padding: 16px;">',
        '  <div class="avatar"></div>',
        '  <p>Ada, harbor guide</p>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        '<h3>7. Recap</h3>\n' +
        '<p>Give a border a style first, then a width and a color, or set all three at once with the border shorthand. Style one side with border-top and its siblings, soften the corners with border-radius and lift a card off the page with box-shadow. If a border refuses to appear, check its style: <strong>none</strong> hides it.</p>',
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'What is the default value of border-style?',
      option: ['none', 'solid', 'dotted', 'thin'],
      ans: 'none',
      explanation:
        'The border-style property starts at none, which draws nothing whatever width or color you give, so a border needs a style before it shows.',
    },
    {
      id: 'questionTwo',
      question: 'In box-shadow: 0 4px 12px gray, what does the 12px set?',
      option: [
        'How far the shadow moves down',
        'The spread',
        'The blur radius',
        'How far the shadow moves right',
      ],
      ans: 'The blur radius',
      explanation:
        'After the two offsets comes the blur radius, so 12px softens the edge of the shadow. A spread would be a fourth length after the blur.',
    },
    {
      id: 'questionThree',
      question: 'Which property draws a border only under an element?',
      option: ['border-under', 'border-bottom', 'underline', 'border-down'],
      ans: 'border-bottom',
      explanation:
        'The border-bottom property is the shorthand for the bottom side alone. border-under and border-down do not exist, and underline is a value of text-decoration, not a property.',
    },
    {
      id: 'questionFour',
      question: 'Which border-radius value turns a square element into a circle?',
      option: ['1px', 'circle', 'round', '50%'],
      ans: '50%',
      explanation:
        'A radius of 50% is half of each side, so the four curves meet and a square turns into a circle. circle and round are not values that border-radius takes.',
    },
    {
      id: 'questionFive',
      question: 'Which keyword is a valid value for border-width?',
      option: ['heavy', 'bold', 'thick', 'extra-thick'],
      ans: 'thick',
      explanation:
        'Besides lengths, border-width takes the keywords thin, medium and thick. heavy and bold are not among them; bold is a font weight.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'A row of dots',
      question: 'Fill in the style that draws a row of dots around the box: border-style: ___;',
      solution: ['dotted'],
      hint: 'The keyword names the mark a pen would make if you only tapped it.',
      why: 'border-style: dotted draws the border as a row of round dots.',
    },
    {
      title: 'Exercise 2',
      heading: 'Two parallel lines',
      question:
        'Fill in the style that draws two parallel lines around the box: border-style: ___;',
      solution: ['double'],
      hint: 'The keyword is the word for "two of them".',
      why: 'border-style: double draws two lines with a gap between them.',
    },
    {
      title: 'Exercise 3',
      heading: 'Border thickness',
      question: 'Fill in the property that sets how thick the border is: ___: 4px;',
      solution: ['border-width'],
      code: 'border-style: solid; ___: 4px;',
      hint: 'It is a border longhand: the word border, a dash, and the word for how wide something is.',
      why: 'border-width sets the thickness of all four border lines.',
    },
    {
      title: 'Exercise 4',
      heading: 'The shorthand',
      question:
        'Fill in the width first, then the style, for a 2px solid border: border: ___ ___ darkslategray;',
      solution: ['2px', 'solid'],
      hint: 'The shorthand reads like a description: how thick, then what kind of line, then the colour.',
      why: 'border: 2px solid darkslategray sets the width, the style and the colour at once.',
    },
    {
      title: 'Exercise 5',
      heading: 'Round the corners',
      question: `Fill in the property that rounds an element's corners: ___: 12px;`,
      solution: ['border-radius'],
      hint: "A rounded corner is part of a circle; the property is named for the line from a circle's centre to its edge.",
      why: 'border-radius rounds each corner with the radius given.',
    },
  ],
};
