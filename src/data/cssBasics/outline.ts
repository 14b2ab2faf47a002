import type { Chapter } from '../types';

export const outlineChapter: Chapter = {
  id: 'CSSOutlineChapterID',
  name: 'Outlines and Focus',
  contents: [
    {
      htmlContent:
        `<h3>1. What an outline is</h3>\n` +
        `<p>An outline is a line drawn around an element, just outside its border. It looks a lot like a border, with one big difference: an outline takes up <strong>no space</strong>. Adding or removing it never moves anything on the page, and it may overlap the content next to it. That makes outlines perfect for highlights such as the focus ring that shows which element the keyboard is on.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Outline style</h3>\n` +
        `<p><code>outline-style</code> chooses how the line is drawn, and without it no outline appears at all, because the default is <code>none</code>. The common values are <code>solid</code>, <code>dashed</code>, <code>dotted</code> and <code>double</code>. There are also 3D-looking styles such as <code>groove</code>, <code>ridge</code>, <code>inset</code> and <code>outset</code>, which depend on the outline color.</p>`,
      codeEditor: 'outline-style: dashed;',
    },
    {
      htmlContent:
        `<h3>3. Width and color</h3>\n` +
        `<p><code>outline-width</code> sets how thick the line is. Use a length such as <code>4px</code> or one of the keywords <code>thin</code>, <code>medium</code> and <code>thick</code>. <code>outline-color</code> sets its color and accepts any color value. Neither has a visible effect until a style is set, so always give an outline a style first.</p>`,
      codeEditor:
        '.warning {\n  outline-style: solid;\n  outline-width: thick;\n  outline-color: orange;\n}',
    },
    {
      htmlContent:
        `<h3>4. The outline shorthand</h3>\n` +
        `<p>The <code>outline</code> shorthand sets width, style and color in one declaration, in any order. Only the style is required; a missing width becomes <code>medium</code>, and a missing color becomes the current text color in modern browsers. Unlike borders, an outline is the same on all four sides: there is no <code>outline-top</code> or <code>outline-left</code>.</p>`,
      codeEditor: 'outline: 2px solid #264653;',
    },
    {
      htmlContent:
        `<h3>5. Outline offset</h3>\n` +
        `<p><code>outline-offset</code> moves the outline away from the border edge, leaving a gap between them. The gap shows the background of whatever is behind the element. A negative value pulls the outline inside the element instead, over its own edge, which can be handy for elements that sit tightly next to each other.</p>`,
      codeEditor: '.card {\n  outline: 2px dashed #2a9d8f;\n  outline-offset: 6px;\n}',
    },
    {
      htmlContent:
        `<h3>6. Outline or border?</h3>\n` +
        `<p>Use a <code>border</code> when the line is part of the design: it adds to the element's size, can differ on each side and pushes the content around it. Use an <code>outline</code> for temporary highlights: it adds no size, so turning it on and off never shifts the layout. In current browsers an outline also follows the rounded corners set by <code>border-radius</code>.</p>`,
    },
    {
      htmlContent:
        `<h3>7. Focus rings and recap</h3>\n` +
        `<p>Browsers draw an outline on the focused element so keyboard users know where they are. Never remove it with <code>outline: none</code> unless you put a clear replacement in its place, for example in a <code>:focus-visible</code> rule. To sum up: set a style, then width and color, or use the shorthand; add <code>outline-offset</code> for a gap; remember that outlines take no space.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'How does an outline differ from a border?',
      option: [
        'An outline takes up no space',
        'An outline cannot have rounded corners',
        'An outline is drawn inside the padding',
        'An outline is only dotted',
      ],
      ans: 'An outline takes up no space',
      explanation:
        'An outline is drawn outside the border without taking up space, so it never moves anything. Modern browsers let it follow rounded corners too.',
    },
    {
      id: 'questionTwo',
      question: 'Why does an outline with only a width and a color not show up?',
      option: [
        'Outlines are drawn only around a border',
        'Outlines only show on hover',
        'The color must be given as a hex code',
        'The default outline-style is none',
      ],
      ans: 'The default outline-style is none',
      explanation:
        'The outline-style property starts at none, and with no style no outline is drawn, whatever the width and color.',
    },
    {
      id: 'questionThree',
      question: 'What does a negative outline-offset do?',
      option: [
        'It pushes the outline farther away from the box',
        'It pulls the outline inside, over the edge',
        'It hides the outline completely',
        'It makes the outline thinner',
      ],
      ans: 'It pulls the outline inside, over the edge',
      explanation:
        'A positive offset moves the outline out from the border edge, so a negative one moves it in, over the edge of the element itself.',
    },
    {
      id: 'questionFour',
      question: 'Which declaration leaves a 4px gap between the border and the outline?',
      option: [
        'outline-offset: 4px;',
        'outline-margin: 4px;',
        'outline-gap: 4px;',
        'outline-padding: 4px;',
      ],
      ans: 'outline-offset: 4px;',
      explanation:
        'The outline-offset property sets the gap between the border edge and the outline. outline-margin, outline-gap and outline-padding do not exist.',
    },
    {
      id: 'questionFive',
      question: 'What can a border do that an outline cannot?',
      option: [
        'Take any color value',
        'Differ on each side',
        'Be drawn with dashes',
        'Follow rounded corners',
      ],
      ans: 'Differ on each side',
      explanation:
        'An outline is one line around the whole box, with no outline-top or outline-left, while a border can differ on each side. Both can take any color and follow rounded corners.',
    },
    {
      id: 'questionSix',
      question: 'What should you do if you remove the default focus outline?',
      option: [
        'Nothing, browsers add another ring',
        'Hide the element while it has focus',
        'Put a clear replacement in its place',
        'Add tabindex to skip it',
      ],
      ans: 'Put a clear replacement in its place',
      explanation:
        'Keyboard users rely on the focus ring to see where they are, so a removed one needs a clear replacement, for example in a :focus-visible rule.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Make it visible',
      question:
        'Fill in the longhand property that must be set for any outline to appear: ___: solid;',
      solution: ['outline-style'],
      hint: 'Without a line style there is nothing to draw; the longhand is the one for the style.',
      why: 'outline-style must be set, since its default is none.',
    },
    {
      title: 'Exercise 2',
      heading: 'All in one line',
      question:
        'Fill in the shorthand property that sets width, style and color at once: ___: 2px solid red;',
      solution: ['outline'],
      hint: 'The shorthand carries no second word in its name.',
      why: 'outline takes the width, style and colour at once, as border does.',
    },
    {
      title: 'Exercise 3',
      heading: 'A gap before the line',
      question:
        'Fill in the property that adds a gap between the border and the outline: ___: 4px;',
      solution: ['outline-offset'],
      hint: 'The gap moves the outline away from the border; the property is named for that shift.',
      why: 'outline-offset puts space between the border edge and the outline.',
    },
    {
      title: 'Exercise 4',
      heading: 'The width by default',
      question:
        'Fill in the width that an outline shorthand without a width gets: outline-width: ___;',
      solution: ['medium'],
      code: 'outline-style: solid;\noutline-width: thick;\noutline-width: ___;',
      hint: 'Of the three preset widths, an outline that names no width takes neither the thinnest nor the thickest.',
      why: 'medium is the initial outline width, 3px in most browsers.',
    },
    {
      title: 'Exercise 5',
      heading: 'Color the outline',
      question: 'Fill in the property that sets only the color of an outline: ___: teal;',
      solution: ['outline-color'],
      hint: 'The outline longhand for colour, by the same pattern as the border ones.',
      why: 'outline-color sets only the colour of the outline.',
    },
  ],
};
