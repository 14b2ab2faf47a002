import type { Chapter } from '../types';

export const transform3dChapter: Chapter = {
  id: 'CSS33DTransformChapterID',
  name: '3D Transforms',
  contents: [
    {
      htmlContent:
        `<h3>1. Adding depth</h3>\n` +
        `<p>3D transforms add a third axis, <strong>z</strong>, which points out of the screen toward you. An element can turn around the x axis (tipping forward or back), the y axis (swinging like a door) or the z axis (the flat spin you know from 2D). On their own these turns look flat; perspective is what makes them feel deep.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Perspective</h3>\n` +
        `<p><code>perspective</code> sets how far the viewer sits from the screen plane. A small value like <code>200px</code> gives a dramatic, close-up distortion; a large one like <code>1200px</code> looks subtle. Set it on the parent so all its children share one vanishing point, or put the <code>perspective()</code> function first inside an element's own <code>transform</code>. In the sample, two cards turned by the same <code>rotateY(50deg)</code> sit in scenes of different depth.</p>`,
      codeEditor:
        '<style>\n  .scene { display: inline-block; margin: 8px; border: 2px dashed gray; }\n  .near { perspective: 200px; }\n  .far { perspective: 1200px; }\n  .card { width: 100px; height: 100px; background-color: tomato; transform: rotateY(50deg); }\n</style>\n<div class="scene near"><div class="card">200px</div></div>\n<div class="scene far"><div class="card">1200px</div></div>',
    },
    {
      htmlContent:
        `<h3>3. Turning and pushing in 3D</h3>\n` +
        `<p><code>rotateX()</code> tips an element around the horizontal axis, <code>rotateY()</code> turns it around the vertical one, and <code>rotateZ()</code> is the same as the 2D <code>rotate()</code>. <code>translateZ()</code> moves an element toward you (positive) or away from you (negative), which only shows with perspective. <code>translate3d(x, y, z)</code> moves along all three axes at once. In the sample, X and Y are turned by 50deg and Z is pushed 150px back, where it looks smaller.</p>\n` +
        `<pre>transform: perspective(600px) rotateY(40deg);</pre>`,
      codeEditor:
        '<style>\n  .scene { display: flex; gap: 16px; padding: 16px; perspective: 300px; }\n  .scene div { width: 70px; height: 70px; background: skyblue; }\n  .x { transform: rotateX(50deg); }\n  .y { transform: rotateY(50deg); }\n  .z { transform: translateZ(-150px); }\n</style>\n<div class="scene">\n  <div class="x">X</div>\n  <div class="y">Y</div>\n  <div class="z">Z</div>\n</div>',
    },
    {
      htmlContent:
        `<h3>4. Keeping children in 3D</h3>\n` +
        `<p>By default a transformed parent flattens its children onto its own plane. Set <code>transform-style: preserve-3d</code> on the parent and its children keep their own positions in 3D space. This is what lets you build a cube from six faces, each one rotated into place and pushed out with <code>translateZ()</code>.</p>`,
    },
    {
      htmlContent:
        `<h3>5. Hiding the back side</h3>\n` +
        `<p>Turn an element more than 90 degrees and you see its back, drawn as a mirror image. <code>backface-visibility: hidden</code> makes that back invisible. A flip card stacks two faces in the same spot: the back face starts at <code>rotateY(180deg)</code>, both hide their backs, and turning the card reveals one face at a time. In Try It the second card is held in its hover state, turned to its back; point at or tap the first to watch it turn.</p>`,
      codeEditor:
        '.inner {\n  position: relative;\n  height: 80px;\n  transform-style: preserve-3d;\n  transition: transform 0.6s;\n}\n.card:hover .inner { transform: rotateY(180deg); }\n.face {\n  position: absolute;\n  top: 0;\n  left: 0;\n  width: 100%;\n  height: 100%;\n  backface-visibility: hidden;\n}\n.back { transform: rotateY(180deg); }',
      codeDemo:
        '<div class="card" style="width: 160px; margin-bottom: 16px; perspective: 600px;">\n  <div class="inner">\n    <div class="face" style="background-color: skyblue;">Front</div>\n    <div class="face back" style="background-color: gold;">Back</div>\n  </div>\n</div>\n<div class="card zy-hover" style="width: 160px; perspective: 600px;">\n  <div class="inner">\n    <div class="face" style="background-color: skyblue;">Front</div>\n    <div class="face back" style="background-color: gold;">Back</div>\n  </div>\n</div>',
    },
    {
      htmlContent:
        `<h3>6. Recap and tips</h3>\n` +
        `<p>Give the parent a <code>perspective</code>, turn elements with <code>rotateX()</code>, <code>rotateY()</code> and <code>rotateZ()</code>, and push them with <code>translateZ()</code>. Use <code>preserve-3d</code> for nested 3D scenes and <code>backface-visibility</code> for flip effects. Move the vanishing point with <code>perspective-origin</code>, and set it all in motion with a <code>transition</code>, or with a <code>@keyframes</code> animation for motion that runs on its own.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'In 3D transforms, which axis points out of the screen toward you?',
      option: ['x, running left to right', 'y, running top to bottom', 'z', 'the perspective axis'],
      ans: 'z',
      explanation:
        'The z axis points out of the screen toward you, while x runs across and y runs down the screen; perspective is a distance, not an axis.',
    },
    {
      id: 'questionTwo',
      question: 'Which function turns an element around the vertical axis, like a door?',
      option: ['rotateX()', 'rotateY()', 'perspective()', 'rotateZ()'],
      ans: 'rotateY()',
      explanation:
        'rotateY() turns an element around the vertical y axis, the way a door swings on its hinges; rotateX() tips it forward or back.',
    },
    {
      id: 'questionThree',
      question: 'What does a small perspective value such as 200px give?',
      option: [
        'A strong, close-up 3D effect',
        'No visible depth, as if it were flat',
        'A smaller element that sits further back',
        'A blurred element, like an out-of-focus photo',
      ],
      ans: 'A strong, close-up 3D effect',
      explanation:
        "perspective is the viewer's distance from the screen, so a small value like 200px puts you close and makes the depth look strong.",
    },
    {
      id: 'questionFour',
      question: 'Which transform-style value keeps children in 3D instead of flattening them?',
      option: ['flat', 'isolate', 'keep-children-3d', 'preserve-3d'],
      ans: 'preserve-3d',
      explanation:
        "transform-style: preserve-3d keeps the children of a transformed parent in 3D space; flat, the default, flattens them onto the parent's plane.",
    },
    {
      id: 'questionFive',
      question: 'What does backface-visibility: hidden do?',
      option: [
        'Hides its background color only',
        'Removes it from the layout when turned',
        'Hides the element while its back faces you',
        'Hides the box shadow behind the element',
      ],
      ans: 'Hides the element while its back faces you',
      explanation:
        'backface-visibility: hidden makes the element invisible while its back faces the viewer, which is what lets a flip card show one face at a time.',
    },
    {
      id: 'questionSix',
      question: 'Which function moves an element toward or away from the viewer?',
      option: ['translateZ()', 'scaleZ()', 'perspective()', 'rotateZ()'],
      ans: 'translateZ()',
      explanation:
        'translateZ() moves an element along the z axis, toward the viewer with a positive value and away with a negative one; rotateZ() only turns it flat.',
    },
    {
      id: 'questionSeven',
      question: 'A cube should spin on its own, forever. What sets that motion up?',
      option: [
        'A transition on transform with the keyword infinite',
        'A @keyframes rule, attached with animation',
        'transform-style: preserve-3d on the cube',
        'A rotateY() value above 360deg on :hover',
      ],
      ans: 'A @keyframes rule, attached with animation',
      explanation:
        'Motion that runs on its own needs a @keyframes rule attached with animation; a transition only plays when a value changes, and infinite is not a transition keyword.',
    },
  ],
};
