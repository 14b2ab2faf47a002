import type { Chapter } from '../types';

export const buttonChapter: Chapter = {
  id: 'CSSButtonChapterID',
  name: 'Styling Buttons',
  contents: [
    {
      htmlContent:
        `<h3>1. Buttons by default</h3>\n` +
        `<p>A <code>&lt;button&gt;</code> element comes with the browser's own look: a gray box, a thin border and a small system font, which differs from one browser to the next. With a handful of properties you can turn it into a button that matches your design, reacts when people point at it or press it, and clearly shows when it cannot be used.</p>`,
    },
    {
      htmlContent:
        `<h3>2. A basic button</h3>\n` +
        `<p>Start by replacing the defaults. Give the button <code>padding</code> for room around the label, remove the gray edge with <code>border: none</code>, round the corners with <code>border-radius</code> and set a <code>background-color</code> and a text <code>color</code> with strong contrast. Buttons do not inherit the page font, so <code>font: inherit</code> makes the label match the text around it.</p>`,
      codeEditor:
        '.btn {\n  padding: 10px 20px;\n  border: none;\n  border-radius: 6px;\n  background-color: #2a6f97;\n  color: white;\n  font: inherit;\n}',
      codeDemo: [
        '<button class="btn">Save changes</button>',
        '<button>A plain button</button>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. Size and shape</h3>\n` +
        `<p>A button's size comes mostly from its <code>padding</code> and <code>font-size</code>; more of both makes a bigger button that is easier to tap on a phone. The shape comes from <code>border-radius</code>: a few pixels give soft corners, while a very large value such as <code>999px</code> turns the button into a pill with fully round ends.</p>`,
      codeEditor:
        'padding: 14px 28px;\nfont-size: 1.125rem;\nborder-radius: 999px; /* pill shape */',
      codeDemo: [
        '<button data-demo style="border: none; background-color: #2a6f97; color: white;">Subscribe</button>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. Hover and press</h3>\n` +
        `<p>A button should react. A <code>:hover</code> rule with a slightly darker background shows that the pointer is on it, and <code>cursor: pointer</code> shows a pointing hand. An <code>:active</code> rule runs while the button is pressed; moving it down by one pixel with <code>transform</code>, which shifts how a box is drawn without moving anything around it, makes it feel pushed. A <code>transition</code> makes the change smooth: <code>transition: background-color 0.2s</code> names the property to animate and how long the change takes.</p>`,
      codeEditor:
        '.btn {\n  cursor: pointer;\n  transition: background-color 0.2s;\n}\n\n.btn:hover {\n  background-color: #1f5270;\n}\n\n.btn:active {\n  transform: translateY(1px);\n}',
      codeDemo: [
        '<style>',
        '  .btn { padding: 10px 20px; border: none; border-radius: 6px; background-color: #2a6f97; color: white; }',
        '</style>',
        '<button class="btn">At rest</button>',
        '<button class="btn zy-hover">Pointed at</button>',
        '<button class="btn zy-active">Pressed</button>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. Disabled buttons</h3>\n` +
        `<p>When a button has the <code>disabled</code> attribute, people cannot click it, and the <code>:disabled</code> pseudo-class lets you show that. A lower <code>opacity</code>, which runs from 0 for invisible to 1 for solid and has a chapter of its own, makes it look faded, and <code>cursor: not-allowed</code> shows a blocked sign. Make sure your hover rule does not make a disabled button look clickable again.</p>`,
    },
    {
      htmlContent:
        `<h3>6. Outline buttons</h3>\n` +
        `<p>Not every button should shout. A secondary button often has a <code>transparent</code> background, a colored border and text in the same color. Next to a filled main button, it makes clear which action matters most while still looking clickable.</p>`,
      codeEditor:
        '<button style="padding: 10px 20px; border: 2px solid #2a6f97; border-radius: 6px; background-color: transparent; color: #2a6f97;">Cancel</button>',
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p>Use a real <code>&lt;button&gt;</code> element for actions, because it already works with the keyboard. Reset the defaults, add padding, corners and colors, then give feedback with <code>:hover</code>, <code>:active</code> and <code>:disabled</code>. Keep the focus ring or replace it with a clear one, so <strong>keyboard users</strong> can see which button they are on.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Why add font: inherit to a button?',
      option: [
        'It makes the label bold like the headings',
        'It removes the default border, padding and color',
        'Buttons do not use the page font by default',
        'It lets the button grow to the full width',
      ],
      ans: 'Buttons do not use the page font by default',
      explanation:
        'Buttons take their font from the browser instead of inheriting the one of the page, so font: inherit brings the page font back.',
    },
    {
      id: 'questionTwo',
      question: 'Which declaration removes the default gray edge of a button?',
      option: ['outline: gray;', 'border-radius: 0;', 'padding: 0;', 'border: none;'],
      ans: 'border: none;',
      explanation:
        'The gray edge is the border of the button, so border: none removes it. border-radius only rounds the corners of that edge.',
    },
    {
      id: 'questionThree',
      question: 'Which property makes the hover color change of a button fade in smoothly?',
      option: ['transition', 'transform', 'animation-delay', 'opacity'],
      ans: 'transition',
      explanation:
        'A transition animates a property from its old value to its new one over the time you give. transform moves or scales a box but times nothing.',
    },
    {
      id: 'questionFour',
      question: 'Which pseudo-class matches a button that has the disabled attribute?',
      option: [':focus', ':inactive', ':checked', ':disabled'],
      ans: ':disabled',
      explanation:
        'The :disabled pseudo-class matches form controls that carry the disabled attribute. CSS has no :inactive pseudo-class, :checked is for ticked checkboxes and radio buttons, and a disabled button cannot take focus.',
    },
    {
      id: 'questionFive',
      question: 'Which cursor value shows a blocked sign over a disabled button?',
      option: ['pointer', 'not-allowed', 'wait', 'context-menu'],
      ans: 'not-allowed',
      explanation:
        'The not-allowed cursor shows a circle with a line through it, the usual sign that an action is blocked. pointer is the hand shown over things you can click.',
    },
    {
      id: 'questionSix',
      question: 'What does a secondary outline button usually have?',
      option: [
        'A bright filled background and no border',
        'A dotted underline under a transparent label',
        'A transparent background and a colored border',
        'A larger font size than the main button',
      ],
      ans: 'A transparent background and a colored border',
      explanation:
        'A secondary button keeps a transparent background with a colored border and text, so it still looks clickable but quieter than the filled main button.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'A pointing hand',
      question: 'Fill in the cursor value that shows a pointing hand over a button: cursor: ___;',
      solution: ['pointer'],
      hint: 'The cursor keyword names what the hand does with its finger.',
      why: 'cursor: pointer shows the hand that marks something you can click.',
    },
  ],
};
