import type { Chapter } from '../types';

export const dropdownsChapter: Chapter = {
  id: 'CSSDropdownsChapterID',
  name: 'Dropdown Menus',
  contents: [
    {
      htmlContent:
        `<h3>1. What a dropdown is</h3>\n` +
        `<p>A dropdown is a small panel of links that stays out of sight until you point at, or tab into, the item that owns it. You can build one with <strong>CSS alone</strong>: the panel is hidden by default, and a selector such as <code>:hover</code> switches it on. No script is needed, so the menu keeps working even when scripts are turned off.</p>`,
    },
    {
      htmlContent:
        `<h3>2. The markup</h3>\n` +
        `<p>Wrap the trigger and the panel in one element, here <code>.dropdown</code>. The trigger is a <code>&lt;button&gt;</code>, and the panel <code>.menu</code> holds the links. Start by hiding the panel with <code>display: none</code>: it takes no space, and its links drop out of the tab order until the menu opens.</p>`,
      codeEditor: [
        '<style>',
        '  .menu { display: none; }',
        '</style>',
        '<div class="dropdown">',
        '  <button>Account</button>',
        '  <div class="menu">',
        '    <a href="#">Profile</a>',
        '    <a href="#">Settings</a>',
        '    <a href="#">Sign out</a>',
        '  </div>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. Placing the panel</h3>\n` +
        `<p>Give the wrapper <code>position: relative</code> so it becomes the anchor, and the panel <code>position: absolute</code> so it floats over the page instead of pushing the content below it down. <code>top: 100%</code> puts the panel right under the trigger, <code>left: 0</code> lines up their left edges, and <code>z-index</code> keeps the panel above whatever follows.</p>`,
      codeEditor: [
        '.dropdown {',
        '  position: relative;',
        '  display: inline-block;',
        '}',
        '.menu {',
        '  position: absolute;',
        '  top: 100%;',
        '  left: 0;',
        '  min-width: 160px;',
        '  z-index: 10;',
        '}',
      ].join('\n'),
      codeDemo: [
        '<div class="dropdown">',
        '  <button>Account</button>',
        '  <div class="menu" style="background-color: white; border: 1px solid #999;">',
        '    <a href="#" style="display: block;">Profile</a>',
        '    <a href="#" style="display: block;">Sign out</a>',
        '  </div>',
        '</div>',
        '<p>The page goes on below the menu, which lies over it instead of pushing it down.</p>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. Opening on hover and focus</h3>\n` +
        `<p>Now show the panel while the wrapper is in use. Put the pseudo-class on the wrapper, not on the button, so the menu stays open while the pointer travels down onto the links.</p>\n` +
        `<ul><li><code>:hover</code> matches while the pointer is over the wrapper or anything inside it.</li><li><code>:focus-within</code> matches while the button or one of the links has keyboard focus, so keyboard users can open the menu too.</li></ul>`,
      codeEditor: [
        '.dropdown:hover .menu,',
        '.dropdown:focus-within .menu {',
        '  display: block;',
        '}',
      ].join('\n'),
      codeDemo: [
        '<style>',
        '  .menu { display: none; }',
        '  .menu a { display: block; }',
        '</style>',
        '<div class="dropdown">',
        '  <button>Help</button>',
        '  <div class="menu">',
        '    <a href="#">Guide</a>',
        '  </div>',
        '</div>',
        '<p>Above, a menu at rest; below, one held open as if pointed at.</p>',
        '<div class="dropdown zy-hover zy-focus-within">',
        '  <button>Account</button>',
        '  <div class="menu">',
        '    <a href="#">Profile</a>',
        '    <a href="#">Sign out</a>',
        '  </div>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. Styling the links</h3>\n` +
        `<p>Links are inline by default, so they would sit side by side. On <code>.menu a</code>, make each one <code>display: block</code> so it fills a full row of the panel and is easy to hit, then add padding, a text color and no underline. A light background on <code>.menu a:hover</code> shows which row you are on.</p>`,
      codeEditor: [
        'display: block;',
        'padding: 8px 14px;',
        'color: #1f2937;',
        'text-decoration: none;',
        'white-space: nowrap; /* one line per link */',
      ].join('\n'),
      codeDemo: [
        '<div style="display: inline-block; border: 1px solid #cbd5e1; background-color: white;">',
        '  <a data-demo href="#">Profile</a>',
        '  <a data-demo href="#">Account settings</a>',
        '  <a data-demo href="#">Sign out</a>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. The panel itself</h3>\n` +
        `<p>A panel that floats over the page needs its own background, or the text underneath shows through. On <code>.menu</code>, a soft shadow lifts it off the page and rounded corners finish it. If the trigger sits near the right edge of the screen, swap <code>left: 0</code> for <code>right: 0</code> so the panel lines up with the right edge and grows to the left.</p>`,
      codeEditor: [
        'background-color: #ffffff;',
        'border-radius: 6px;',
        'box-shadow: 0 8px 16px rgb(0 0 0 / 15%);',
        'overflow: hidden; /* keeps the corners round */',
      ].join('\n'),
      codeDemo: [
        '<div data-demo style="display: inline-block;">',
        '  <a href="#" style="display: block; padding: 8px 14px; background-color: #eef2ff;">Profile</a>',
        '  <a href="#" style="display: block; padding: 8px 14px;">Settings</a>',
        '  <a href="#" style="display: block; padding: 8px 14px;">Sign out</a>',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>7. Recap and pitfalls</h3>\n` +
        `<p>A CSS dropdown takes three steps: hide the panel, place it with <code>position: absolute</code> inside a <code>position: relative</code> wrapper, and show it with <code>:hover</code> and <code>:focus-within</code> on the wrapper. Watch out for gaps: a margin between trigger and panel lets the pointer leave the wrapper, and the menu snaps shut. Touch screens have no real hover, so the focus rule matters there as well.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which pseudo-class opens a dropdown while the pointer is over its wrapper?',
      option: [':focus', ':hover', ':active', ':checked'],
      ans: ':hover',
      explanation:
        ':hover matches the wrapper while the pointer is over it or anything inside it, so the panel opens. :active only matches while a button is being pressed.',
    },
    {
      id: 'questionTwo',
      question:
        'Before the panel is positioned, which declaration hides it and takes away its space?',
      option: ['visibility: hidden', 'opacity: 0', 'display: none', 'height: 0'],
      ans: 'display: none',
      explanation:
        'Before the panel is positioned absolutely it sits in the flow, so only display: none takes away its space as well. visibility: hidden and opacity: 0 hide it but keep the gap.',
    },
    {
      id: 'questionThree',
      question:
        'Which position value lets the panel float over the page without pushing content down?',
      option: ['absolute', 'static', 'relative', 'inherit'],
      ans: 'absolute',
      explanation:
        'An absolutely positioned panel leaves the flow, so it lies over the content below instead of pushing it down. relative keeps the panel in the flow.',
    },
    {
      id: 'questionFour',
      question: 'Which pseudo-class lets keyboard users open the menu by tabbing into it?',
      option: ['::before', ':visited', ':focus-within', ':placeholder-shown'],
      ans: ':focus-within',
      explanation:
        ':focus-within matches the wrapper while the button or a link inside it has focus, so the menu opens from the keyboard too. :hover only reacts to a pointer.',
    },
    {
      id: 'questionFive',
      question: 'Why put :hover on the wrapper rather than on the button?',
      option: [
        'A button never matches :hover in current browsers',
        'Only the wrapper can be positioned',
        ':hover on a button opens every menu',
        'The menu stays open while you move onto the links',
      ],
      ans: 'The menu stays open while you move onto the links',
      explanation:
        'With :hover on the wrapper, the pointer stays inside it while it travels from the button down to the links, so the menu does not close on the way. Buttons do match :hover.',
    },
  ],
};
