import type { Chapter } from '../types';

export const opacityChapter: Chapter = {
  id: 'CSSOpacityChapterID',
  name: 'Opacity and Transparency',
  contents: [
    {
      htmlContent:
        `<h3>1. See-through elements</h3>\n` +
        `<p>Sometimes you want to see what lies behind an element: a faded picture in a gallery, a dim overlay behind a pop-up or a caption laid over a photo. CSS offers two tools for this. The <code>opacity</code> property fades a whole element, and colors with an alpha part fade just one color. Knowing when to use which one is the key to this chapter.</p>`,
    },
    {
      htmlContent:
        `<h3>2. The opacity property</h3>\n` +
        `<p><code>opacity</code> takes a number from 0 to 1, or a percentage from 0% to 100%. Values outside that range are clamped to it.</p>\n` +
        `<ul><li><code>1</code> is fully solid, the default.</li><li><code>0.5</code> lets half of the background show through.</li><li><code>0.2</code> leaves only a faint trace.</li><li><code>0</code> is fully invisible, yet the element still takes up space.</li></ul>`,
      codeEditor: 'opacity: 0.5; /* half see-through */',
    },
    {
      htmlContent:
        `<h3>3. Fading on hover</h3>\n` +
        `<p>A classic gallery effect: show pictures slightly faded and bring the one under the pointer back to full strength. Set a lower <code>opacity</code> on the images, then <code>opacity: 1</code> in a <code>:hover</code> rule. Adding a <code>transition</code> on opacity makes the change smooth instead of sudden.</p>`,
      codeEditor:
        '.gallery img {\n  opacity: 0.6;\n  transition: opacity 0.3s;\n}\n\n.gallery img:hover {\n  opacity: 1;\n}',
      codeDemo: [
        '<div class="gallery">',
        '  <img src="landscape.jpg" alt="Hills above a lake" width="72">',
        '  <img class="zy-hover" src="harbor.jpg" alt="A harbor at sunset" width="72">',
        '  <img src="lake.jpg" alt="A calm lake" width="72">',
        '</div>',
        '<p>The middle picture is shown as if pointed at.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. Children fade too</h3>\n` +
        `<p>Opacity applies to the element as a whole, including its text, border, background and every child inside it. A child cannot escape: setting <code>opacity: 1</code> on it does not undo its parent's fade, because the child is drawn as part of the already faded parent. So a box with <code>opacity: 0.5</code> also has half-faded, harder-to-read text.</p>`,
    },
    {
      htmlContent:
        `<h3>5. Transparent colors instead</h3>\n` +
        `<p>To fade only the background and keep the text <strong>fully solid</strong>, give the background color an alpha part. In <code>rgb(0 0 0 / 60%)</code>, the value after the slash is the alpha: how solid that one color is. The older form <code>rgba(0, 0, 0, 0.6)</code> does the same. The element's text and children are not affected.</p>`,
      codeEditor: 'background-color: rgb(0 0 0 / 60%);\ncolor: white; /* the text stays solid */',
      codeDemo: [
        '<div style="width: 240px; padding-top: 112px; background: url(harbor.jpg) center / cover;">',
        '  <p data-demo style="margin: 0; padding: 8px;">The harbor at dusk</p>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. Alpha in hex codes</h3>\n` +
        `<p>As the colors chapter showed, hex codes carry alpha too: two more digits after a six-digit code. <code>#1d355780</code> is a dark blue at about half strength, since hex 80 is 128 of 255. The keyword <code>transparent</code> is a color with zero alpha, handy when you want no background at all. Both work anywhere a color is allowed.</p>`,
      codeEditor:
        '.tint {\n  background-color: #1d355780; /* about half alpha */\n}\n\n.ghost {\n  background-color: transparent;\n}',
      codeDemo: [
        '<div style="width: 240px; background: url(harbor.jpg) center / cover;">',
        '  <p class="tint" style="margin: 0; padding: 8px; color: white;">Tinted</p>',
        '  <p class="ghost" style="margin: 78px 0 0; padding: 8px; color: white; text-align: right;">Ghost</p>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>7. Invisible is not gone</h3>\n` +
        `<p>An element with <code>opacity: 0</code> is invisible, but it still takes up its space and can still be clicked. <code>visibility: hidden</code> keeps the space but cannot be clicked, and <code>display: none</code> removes the element from the layout. To recap: use <code>opacity</code> to fade a whole element, and an alpha color to fade just its background.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which opacity value makes an element fully solid?',
      option: ['0', '0.1', '0.5', '1'],
      ans: '1',
      explanation:
        'Opacity runs from 0, fully invisible, to 1, fully solid, which is also the default.',
    },
    {
      id: 'questionTwo',
      question: 'What happens to the children of an element with opacity: 0.5?',
      option: [
        'They stay fully solid inside the faded box',
        'They become invisible',
        'They fade together with the parent',
        'They get a half-transparent background color',
      ],
      ans: 'They fade together with the parent',
      explanation:
        'Opacity fades the element and everything inside it as one picture, so the children fade with the parent and cannot undo it.',
    },
    {
      id: 'questionThree',
      question: 'How do you fade only the background of a box but keep its text solid?',
      option: [
        'Use a background color with an alpha part',
        'Set opacity: 0.5 on the box only',
        'Set visibility: hidden on the background',
        'Give the text a higher opacity than the box',
      ],
      ans: 'Use a background color with an alpha part',
      explanation:
        'An alpha part fades only that one color, so the background turns see-through while the text stays solid. opacity on the box would fade the text too.',
    },
    {
      id: 'questionFour',
      question: 'About how solid is the color #1d355780?',
      option: ['Fully solid', 'About half', 'Fully see-through', 'About one fifth'],
      ans: 'About half',
      explanation:
        'The last two digits, 80, are the alpha: hex 80 is 128 of 255, so the color is about half solid. Without those two digits it would be fully solid.',
    },
    {
      id: 'questionFive',
      question: 'In transition: opacity 0.3s, what does the 0.3s set?',
      option: [
        'How long the browser waits first',
        'How long the change takes',
        'The opacity it ends at',
        'How often the change repeats',
      ],
      ans: 'How long the change takes',
      explanation:
        'The time in a transition is its duration, how long the change takes. A delay before it starts would be a second time value.',
    },
    {
      id: 'questionSix',
      question: 'What is true of an element with opacity: 0?',
      option: [
        'It is removed from the layout like display: none',
        'It keeps its space but no longer reacts to clicks',
        'It is invisible yet keeps its space and takes clicks',
        'Its children stay visible while the box is hidden',
      ],
      ans: 'It is invisible yet keeps its space and takes clicks',
      explanation:
        'An opacity of 0 only makes an element invisible: it keeps its space and still takes clicks. visibility: hidden is the one that also stops clicks.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Fade a whole box',
      question:
        'Fill in the property that makes an element and all of its content see-through: ___: 0.4;',
      solution: ['opacity'],
      hint: 'The property is the opposite of being see-through.',
      why: 'opacity fades the element with everything inside it.',
    },
    {
      title: 'Exercise 2',
      heading: 'Fully invisible',
      question: 'Fill in the number that makes an element fully invisible: opacity: ___;',
      solution: ['0'],
      accepted: [['0%', '0.0']],
      hint: 'Opacity runs from fully shown to fully gone; you want the bottom end.',
      why: 'opacity: 0 makes the element invisible, though it still takes its place.',
    },
    {
      title: 'Exercise 3',
      heading: 'A see-through background',
      question:
        'Fill in the red-green-blue color function that fades only the background: background-color: ___(0 0 0 / 50%);',
      solution: ['rgb'],
      accepted: [['rgba']],
      hint: 'The colour function is named for its three channels, red, green and blue.',
      why: 'rgb() with an alpha after the slash fades only that colour, not the content.',
    },
    {
      title: 'Exercise 4',
      heading: 'Hidden but in place',
      question:
        'Fill in the property that hides an element, keeps its space and stops it taking clicks: ___: hidden;',
      solution: ['visibility'],
      hint: 'The property is about whether the element can be seen at all; opacity only fades it.',
      why: 'visibility: hidden hides the element but keeps its space, and it takes no clicks.',
    },
    {
      title: 'Exercise 5',
      heading: 'No background at all',
      question:
        'Fill in the color keyword with zero alpha, for no background at all: background-color: ___;',
      solution: ['transparent'],
      hint: 'The keyword means you can see right through it.',
      why: 'transparent is a colour with zero alpha, so nothing is painted.',
    },
  ],
};
