import type { Chapter } from '../types';

export const tooltipsChapter: Chapter = {
  id: 'CSSTooltipsChapterID',
  name: 'CSS Tooltips',
  contents: [
    {
      htmlContent:
        `<h3>1. What a tooltip is</h3>\n` +
        `<p>A tooltip is a small label that appears next to something when you point at it or focus it, such as a note that explains an icon. Pure CSS can build one: a hidden box inside the trigger that becomes visible on <code>:hover</code>. Keep tooltips short, and <strong>never put information people must have</strong> only in a tooltip, because touch screens have no hover.</p>`,
    },
    {
      htmlContent:
        `<h3>2. A hidden span</h3>\n` +
        `<p>Put the tooltip text in a <code>&lt;span&gt;</code> inside the trigger. The trigger gets <code>position: relative</code> so it anchors the tip, and the tip gets <code>position: absolute</code> so it floats without moving anything. <code>visibility: hidden</code> hides it until it is needed. A link makes a good trigger because it can take keyboard focus.</p>`,
      codeEditor: [
        '<style>',
        '  .tip { position: relative; }',
        '  .tip-text {',
        '    position: absolute;',
        '    visibility: hidden;',
        '  }',
        '</style>',
        '<a class="tip" href="#">',
        '  Shipping',
        '  <span class="tip-text">Free over $50</span>',
        '</a>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. Placement and look</h3>\n` +
        `<p>On <code>.tip-text</code>, place the tip above the trigger: <code>bottom: 125%</code> lifts it past the top edge, and <code>left: 50%</code> with <code>transform: translateX(-50%)</code> centers it, whatever its width. A dark box, white text and <code>white-space: nowrap</code> keep a short tip readable and on one line.</p>`,
      codeEditor: [
        'bottom: 125%;',
        'left: 50%;',
        'transform: translateX(-50%);',
        'padding: 4px 8px;',
        'background-color: #111827;',
        'color: #ffffff;',
        'border-radius: 4px;',
        'white-space: nowrap;',
      ].join('\n'),
      codeDemo: [
        '<p style="padding-top: 48px; text-align: center;">',
        '  <a href="#" style="position: relative;">',
        '    Shipping',
        '    <span data-demo style="position: absolute;">Free over $50</span>',
        '  </a>',
        '</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. Showing the tip</h3>\n` +
        `<p>Reveal the tip while the trigger is hovered or focused. Start it at <code>opacity: 0</code> and fade it in with a <code>transition</code>. Transitioning <code>visibility</code> as well keeps the tip visible until the fade-out ends, and once hidden it cannot catch the pointer.</p>`,
      codeEditor: [
        '.tip-text {',
        '  opacity: 0;',
        '  transition: opacity 0.2s, visibility 0.2s;',
        '}',
        '.tip:hover .tip-text,',
        '.tip:focus .tip-text {',
        '  visibility: visible;',
        '  opacity: 1;',
        '}',
      ].join('\n'),
      codeDemo: [
        '<style>',
        '  .tips { padding-top: 40px; }',
        '  .tip { position: relative; margin-right: 32px; }',
        '  .tip-text {',
        '    position: absolute;',
        '    bottom: 125%;',
        '    left: 0;',
        '    padding: 4px 8px;',
        '    background-color: #111827;',
        '    color: #ffffff;',
        '    white-space: nowrap;',
        '    visibility: hidden;',
        '  }',
        '</style>',
        '<p class="tips">',
        '  <a class="tip" href="#">',
        '    Returns',
        '    <span class="tip-text">Within 30 days</span>',
        '  </a>',
        '  <a class="tip zy-hover zy-focus" href="#">',
        '    Shipping',
        '    <span class="tip-text">Free over $50</span>',
        '  </a>',
        '</p>',
        '<p>The pointer is held on Shipping, so its tip shows.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. An arrow with ::after</h3>\n` +
        `<p>A small arrow points the tip at its trigger. Draw it on <code>.tip-text::after</code>: an empty <code>content</code>, a box with no size of its own and a thick transparent border, of which only the top side is colored. That colored side shows as a triangle pointing down. Place it like the tip itself, with <code>position: absolute</code>, <code>top: 100%</code> and <code>left: 50%</code>, pulled back by half its width with <code>margin-left: -8px</code>.</p>`,
      codeEditor: [
        'content: "";',
        'display: block;',
        'width: 0;',
        'height: 0;',
        'border: 8px solid transparent;',
        'border-top-color: #111827; /* the one side that shows */',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. Recap</h3>\n` +
        `<p>A hidden <code>.tip-text</code> span sits inside a <code>position: relative</code> trigger, is placed with <code>position: absolute</code>, appears on <code>:hover</code> and <code>:focus</code>, fades with <code>opacity</code> and points with an <code>::after</code> arrow. To show the tip below instead, use <code>top: 125%</code> and move the arrow to the top edge. Fade with opacity and visibility: a plain <code>transition</code> cannot fade a change of <code>display</code>, which switches at once.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which declaration on the trigger makes it the box the tip is placed against?',
      option: ['overflow: visible', 'position: relative', 'display: inline-block', 'z-index: auto'],
      ans: 'position: relative',
      explanation:
        'position: relative makes the trigger a positioned ancestor, so the absolutely positioned tip is placed against it. Without it, the tip would be placed against a box further up.',
    },
    {
      id: 'questionTwo',
      question: "Which pseudo-element draws the tooltip's little arrow in this chapter?",
      option: ['::after', '::marker', '::selection', '::placeholder'],
      ans: '::after',
      explanation:
        "The arrow is drawn in the tip's ::after pseudo-element, an empty box with a colored top border. ::marker belongs to list items only.",
    },
    {
      id: 'questionThree',
      question: 'What centers a tip over its trigger, whatever the width of the tip?',
      option: [
        'margin: 0 auto on the tip, inside its trigger box',
        'text-align: center on the trigger',
        'left: 50% with margin-left: 50%',
        'left: 50% with transform: translateX(-50%)',
      ],
      ans: 'left: 50% with transform: translateX(-50%)',
      explanation:
        "left: 50% moves the tip's left edge to the middle of the trigger, and translateX(-50%) pulls it back by half of the tip's own width. A margin percentage would use the trigger's width instead.",
    },
    {
      id: 'questionFour',
      question: 'Why hide the tip with visibility and opacity rather than display: none?',
      option: [
        'A span does not accept display: none at all',
        'visibility keeps it readable by screen readers',
        'A plain transition cannot fade a display change',
        'opacity: 0 would hide it from the pointer',
      ],
      ans: 'A plain transition cannot fade a display change',
      explanation:
        'A change of display switches at once, so a plain transition cannot fade it, while opacity fades smoothly. Transitioning visibility too keeps the tip shown until the fade ends.',
    },
    {
      id: 'questionFive',
      question: 'Which selector shows the tip when a keyboard user tabs to the trigger?',
      option: [
        '.tip:focus .tip-text',
        '.tip:visited .tip-text',
        '.tip::after',
        '.tip:empty .tip-text',
      ],
      ans: '.tip:focus .tip-text',
      explanation:
        ':focus matches the trigger while it has keyboard focus, so .tip:focus .tip-text shows its tip. :visited only tells whether a link was opened before.',
    },
  ],
};
