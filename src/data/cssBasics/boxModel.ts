import type { Chapter } from '../types';

export const boxModelChapter: Chapter = {
  id: 'CSSBoxModelChapterID',
  name: 'The Box Model',
  contents: [
    {
      htmlContent:
        '<h3>1. Every element is a box</h3>\n' +
        '<p>The browser lays out a page as a set of rectangular boxes, one for each element. The box model describes how each box is built: four layers nested like picture frames. Once you know them, you can tell exactly how big an element will be and where the space around it comes from.</p>',
    },
    {
      htmlContent:
        '<h3>2. The four layers</h3>\n' +
        '<p>From the inside out: the content area holds text and images and is sized by width and height; <code>padding</code> surrounds the content; <code>border</code> wraps the padding; <code>margin</code> is clear space outside the border. The background fills the content, the padding and the area under the border, but never the margin.</p>',
      codeEditor: `.box {
  width: 140px;
  padding: 20px;
  border: 5px solid black;
  margin: 20px;
}`,
    },
    {
      htmlContent:
        '<h3>3. Working out the size</h3>\n' +
        '<p>With the default sizing, width covers only the content. The visible width is the content plus the left and right padding plus the left and right border. For the box above that is 140 + 2 × 20 + 2 × 5 = 190px. The margins add another 40px to the space it takes up, but they are not part of the box you see.</p>',
      codeEditor: `width: 140px; /* content */
padding: 20px; /* adds 40px across */
border: 5px solid black; /* adds 10px across */
margin: 20px; /* adds 40px of space outside */`,
    },
    {
      htmlContent:
        '<h3>4. Changing what width means</h3>\n' +
        '<p>The padding chapter showed that <code>box-sizing: border-box</code> fits the padding inside the width. It fits the border inside too: the content shrinks to make room, and the box from the sum above now measures exactly 140px across. The default, content-box, counts only the content, which is why the sum was needed.</p>',
      codeEditor: `box-sizing: border-box;
width: 140px; /* padding and border now fit inside */
padding: 20px;
border: 5px solid black;`,
    },
    {
      htmlContent:
        '<h3>5. border-box everywhere</h3>\n' +
        '<p>Many projects switch every element to border-box at the top of their style sheet, so that a width means the same thing everywhere. The universal selector <code>*</code> matches all elements. <code>::before</code> and <code>::after</code> are pseudo-elements, boxes that CSS can add before and after the content of an element, and listing them catches those boxes as well.</p>',
      codeEditor: `*,
*::before,
*::after {
  box-sizing: border-box;
}`,
    },
    {
      htmlContent:
        '<h3>6. Seeing the layers</h3>\n' +
        `<p>Give each layer its own look and you can see them. In the sample, the light yellow fills the content and padding, the border is orange, and the margin is the empty gap around the boxes; between them the vertical margins collapse into one 24px gap. The shadow is painted outside the border but adds nothing to the size: <code>box-shadow</code> never moves a box or its neighbors.</p>`,
      codeEditor: `<style>
  .layer {
    background-color: lightyellow;
    padding: 16px;
    border: 4px solid darkorange;
    margin: 24px;
    box-shadow: 0 4px 10px rgb(0 0 0 / 25%);
  }
</style>
<div class="layer">Box one</div>
<div class="layer">Box two</div>`,
    },
    {
      htmlContent:
        '<h3>7. Recap</h3>\n' +
        '<p>Every box has content, padding, border and margin, from the inside out. With content-box, width covers the content only, so padding and border make the box bigger. With <strong>border-box</strong>, width covers the content, padding and border together. Margins always sit outside and never show the background.</p>',
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'What is the order of the box layers from the inside out?',
      option: [
        'Content, padding, border, margin',
        'Content, border, padding, margin',
        'Padding, content, border, margin',
        'Margin, border, padding, content',
      ],
      ans: 'Content, padding, border, margin',
      explanation:
        'The content is innermost, then comes the padding, then the border, and the margin lies outside all of them.',
    },
    {
      id: 'questionTwo',
      question:
        'With content-box, width: 100px, padding: 10px and a 2px border, how wide is the box?',
      option: ['100px', '112px', '120px', '124px'],
      ans: '124px',
      explanation:
        'With content-box the browser adds the padding and the border to the width: 100 + 2 × 10 + 2 × 2 = 124px. 120px forgets the border.',
    },
    {
      id: 'questionThree',
      question: 'How does adding a box-shadow change the size of a box?',
      option: [
        'It does not change the size at all',
        'The offsets are added to its margin',
        'The blur is added to its width',
        'The padding grows to fit it',
      ],
      ans: 'It does not change the size at all',
      explanation:
        'A box-shadow is painted outside the box without taking any room, so the size of the box and the place of its neighbors stay the same.',
    },
    {
      id: 'questionFour',
      question: `Which layer never shows the element's background?`,
      option: ['Padding', 'Content', 'Margin', 'The area under the border'],
      ans: 'Margin',
      explanation:
        'The background paints the content, the padding and the area under the border, but the margin always stays transparent.',
    },
    {
      id: 'questionFive',
      question: 'What does the * selector match?',
      option: [
        'Only body',
        'Every element',
        'Every element that has a class',
        'Nothing unless a type follows it',
      ],
      ans: 'Every element',
      explanation:
        'The * is the universal selector and matches every element on its own; it needs nothing written after it.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'The innermost layer',
      question:
        'Fill in the name of the innermost layer of a box, where the text and images sit: the ___ area',
      solution: ['content'],
      code: null,
      hint: 'Go from the outside in: margin, border, padding, and then what the box holds.',
      why: 'The content area is the middle of the box, where the text and pictures are.',
    },
    {
      title: 'Exercise 2',
      heading: 'A shadow that takes no room',
      question:
        'Fill in the property that paints a shadow around the box without changing its size: ___: 0 4px 10px gray;',
      solution: ['box-shadow'],
      hint: 'The value reads like a shadow: offsets, a blur and a colour; the property joins "box" and what it casts.',
      why: 'box-shadow paints a shadow outside the box without taking up any space.',
    },
    {
      title: 'Exercise 3',
      heading: 'The default sizing',
      question: 'Fill in the default value, where width covers only the content: box-sizing: ___;',
      solution: ['content-box'],
      code: '.box { box-sizing: border-box; }\n.box { box-sizing: ___; }',
      hint: 'The default counts only the middle layer of the box in the width.',
      why: 'content-box, the default, makes width cover the content alone, so padding and border add to it.',
    },
    {
      title: 'Exercise 4',
      heading: 'The middle layers',
      question:
        'Fill in the two layers between the content and the margin, from the inside out: ___, then ___',
      solution: ['padding', 'border'],
      code: null,
      hint: 'Name the layers in order, going outwards from the text.',
      why: 'Around the content comes the padding, then the border, then the margin.',
    },
    {
      title: 'Exercise 5',
      heading: 'Space outside the border',
      question: 'Fill in the property that adds clear space outside the border: ___: 30px;',
      solution: ['margin'],
      hint: 'The space outside the border is the shorthand with no side in its name.',
      why: 'margin is the clear space outside the border.',
    },
  ],
};
