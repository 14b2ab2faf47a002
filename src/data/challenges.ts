import type { HeadingName } from './types';

/** Elements a challenge's brief names, and what of them the check compares with the target. */
export type ChallengeTarget = {
  selector: string;
  /** How the brief calls them, as a sentence would start: "The boxes", "The title". */
  name: string;
  /** Computed properties compared with the target's, in the order they are reported. */
  properties: readonly string[];
  /** Read from this pseudo-element of the elements instead, as `::before`. */
  pseudo?: string;
};

/** A small build-it task, judged by comparing its rendering with the hidden solution's. */
export type Challenge = {
  /** Stable: it keys the learner's solved record. */
  id: string;
  heading: HeadingName;
  title: string;
  /** What to build, naming the elements and the sizes the check looks at. */
  brief: string;
  /** The page the CSS is shown on; it sits inside the stage `#zy-stage`. */
  demo: string;
  /** Where the learner starts. */
  starter: string;
  /** Never shown: the target is drawn from it. */
  solution: string;
  targets: readonly ChallengeTarget[];
};

const BOX_SIDES = ['top', 'right', 'bottom', 'left'];
const PADDING = BOX_SIDES.map((side) => `padding-${side}`);
const CORNERS = ['top-left', 'top-right', 'bottom-right', 'bottom-left'].map(
  (corner) => `border-${corner}-radius`,
);
const BORDER = BOX_SIDES.flatMap((side) =>
  ['width', 'style', 'color'].map((part) => `border-${side}-${part}`),
);

export const challenges: readonly Challenge[] = [
  {
    id: 'basics-card',
    heading: 'CSS Basics',
    title: 'A rounded card',
    brief:
      'Make the card look like the target: 16px of padding on every side, corners rounded by 12px and a #f1f5f9 background. The title stays as it is.',
    demo: '<div class="card"><h3 class="title">Trail map</h3><p class="text">Three walks start at the car park, the longest goes round the lake.</p></div>',
    starter: '.card {\n  background-color: white;\n}\n',
    solution:
      '.card {\n  padding: 16px;\n  border-radius: 12px;\n  background-color: #f1f5f9;\n}\n',
    targets: [
      {
        selector: '.card',
        name: 'The card',
        properties: ['background-color', ...PADDING, ...CORNERS],
      },
    ],
  },
  {
    id: 'basics-button',
    heading: 'CSS Basics',
    title: 'A link that looks like a button',
    brief:
      'Turn the link into a button: no underline, white text on a #1e755d background, 10px of padding above and below and 20px on each side, and a 2px solid #14532d border.',
    demo: '<p>Ready to start? <a class="button" href="#">Sign up</a></p>',
    starter: '.button {\n  color: #1e755d;\n}\n',
    solution:
      '.button {\n  color: white;\n  background-color: #1e755d;\n  text-decoration: none;\n  padding: 10px 20px;\n  border: 2px solid #14532d;\n}\n',
    targets: [
      {
        selector: '.button',
        name: 'The button',
        properties: ['text-decoration-line', 'color', 'background-color', ...PADDING, ...BORDER],
      },
    ],
  },
  {
    id: 'layout-row',
    heading: 'CSS Layout',
    title: 'Boxes in a row',
    brief: 'Put the three boxes side by side, in their order, with a 16px gap between them.',
    demo: '<div class="row"><div class="box">One</div><div class="box">Two</div><div class="box">Three</div></div>',
    starter: '.row {\n}\n\n.box {\n  padding: 12px;\n  background-color: #fde68a;\n}\n',
    solution:
      '.row {\n  display: flex;\n  gap: 16px;\n}\n\n.box {\n  padding: 12px;\n  background-color: #fde68a;\n}\n',
    targets: [{ selector: '.box', name: 'The boxes', properties: [] }],
  },
  {
    id: 'layout-column',
    heading: 'CSS Layout',
    title: 'A centered column',
    brief: 'Make the column 240px wide at most and center it between the edges of the page.',
    demo: '<main class="column"><p>Narrow columns are easier to read: the eye finds the start of the next line without searching.</p></main>',
    starter: '.column {\n  background-color: #dbeafe;\n}\n',
    solution:
      '.column {\n  max-width: 240px;\n  margin: 0 auto;\n  background-color: #dbeafe;\n}\n',
    targets: [{ selector: '.column', name: 'The column', properties: [] }],
  },
  {
    id: 'selectors-stripes',
    heading: 'CSS Selectors',
    title: 'A striped list',
    brief:
      'Give every second item of the list, the 2nd, the 4th and the 6th, a #e2e8f0 background. The others keep none.',
    demo: '<ul class="list"><li>Flour</li><li>Sugar</li><li>Butter</li><li>Eggs</li><li>Milk</li><li>Salt</li></ul>',
    starter: '.list li {\n  padding: 6px;\n}\n',
    solution:
      '.list li {\n  padding: 6px;\n}\n\n.list li:nth-child(even) {\n  background-color: #e2e8f0;\n}\n',
    targets: [{ selector: '.list li', name: 'The list items', properties: ['background-color'] }],
  },
  {
    id: 'selectors-outside-links',
    heading: 'CSS Selectors',
    title: 'Links that leave the site',
    brief:
      'Make the links whose address starts with https bold and #b45309; leave the links within the site as they are.',
    demo: '<p class="links"><a href="/about">About us</a> · <a href="https://example.com">A partner</a> · <a href="/contact">Contact</a> · <a href="https://example.org">The press</a></p>',
    starter: 'a {\n}\n',
    solution: 'a[href^="https"] {\n  font-weight: bold;\n  color: #b45309;\n}\n',
    targets: [{ selector: 'a', name: 'The links', properties: ['font-weight', 'color'] }],
  },
  {
    id: 'css3-badge',
    heading: 'CSS3',
    title: 'A tilted badge',
    brief: 'Turn the badge 10 degrees clockwise and make it one and a half times as big.',
    demo: '<p>Our newest flavour <span class="badge">New</span></p>',
    starter:
      '.badge {\n  display: inline-block;\n  padding: 4px 8px;\n  background-color: #dc2626;\n  color: white;\n}\n',
    solution:
      '.badge {\n  display: inline-block;\n  padding: 4px 8px;\n  background-color: #dc2626;\n  color: white;\n  transform: rotate(10deg) scale(1.5);\n}\n',
    targets: [{ selector: '.badge', name: 'The badge', properties: ['transform'] }],
  },
  {
    id: 'css3-caption',
    heading: 'CSS3',
    title: 'A see-through caption',
    brief:
      'Give the caption a black background at 60% opacity, fading only the background and not the text, white text, and corners rounded by 8px.',
    demo: '<div class="photo"><div class="caption">Evening light over the bay</div></div>',
    starter:
      '.photo {\n  padding: 40px 12px 12px;\n  background-color: #0ea5e9;\n}\n\n.caption {\n  padding: 8px;\n  color: white;\n  background-color: black;\n  opacity: 0.6;\n}\n',
    solution:
      '.photo {\n  padding: 40px 12px 12px;\n  background-color: #0ea5e9;\n}\n\n.caption {\n  padding: 8px;\n  color: white;\n  background-color: rgb(0 0 0 / 60%);\n  border-radius: 8px;\n}\n',
    targets: [
      {
        selector: '.caption',
        name: 'The caption',
        properties: ['opacity', 'background-color', 'color', ...CORNERS],
      },
    ],
  },
  {
    id: 'web-nav',
    heading: 'Web Design',
    title: 'A navigation bar',
    brief:
      'Make a dark bar: a #0f172a background with 12px of padding, and the links in a row 24px apart, white and without underlines.',
    demo: '<nav class="nav"><a href="#">Home</a> <a href="#">Courses</a> <a href="#">Contact</a></nav>',
    starter: '.nav {\n  background-color: #0f172a;\n}\n',
    solution:
      '.nav {\n  display: flex;\n  gap: 24px;\n  padding: 12px;\n  background-color: #0f172a;\n}\n\n.nav a {\n  color: white;\n  text-decoration: none;\n}\n',
    targets: [
      { selector: '.nav', name: 'The bar', properties: ['background-color', ...PADDING] },
      { selector: '.nav a', name: 'The links', properties: ['color', 'text-decoration-line'] },
    ],
  },
  {
    id: 'web-tooltip',
    heading: 'Web Design',
    title: 'A tooltip above its word',
    brief:
      "Show the tooltip text right above the word, its left edge on the word's left edge: place .tip relatively and .tip-text absolutely, and give .tip-text a #111827 background and white text.",
    demo: '<p class="sentence">Your changes are <span class="tip">saved<span class="tip-text">Just now</span></span> on this phone.</p>',
    starter: '.sentence {\n  margin-top: 48px;\n}\n\n.tip-text {\n  padding: 2px 6px;\n}\n',
    solution:
      '.sentence {\n  margin-top: 48px;\n}\n\n.tip {\n  position: relative;\n}\n\n.tip-text {\n  position: absolute;\n  bottom: 100%;\n  left: 0;\n  padding: 2px 6px;\n  white-space: nowrap;\n  background-color: #111827;\n  color: white;\n}\n',
    targets: [
      { selector: '.tip-text', name: 'The tooltip', properties: ['background-color', 'color'] },
    ],
  },
  {
    id: 'types-panel',
    heading: 'CSS Data Types',
    title: 'A half-width panel',
    brief:
      "Make the panel half as wide as the page's content area, and its lead line 1.25rem, 20px, with a line height of one and a half times that size.",
    demo: '<div class="panel"><p class="lead">Welcome back</p><p>Pick up where you left off.</p></div>',
    starter: '.panel {\n  background-color: #ecfccb;\n}\n',
    solution:
      '.panel {\n  width: 50%;\n  background-color: #ecfccb;\n}\n\n.lead {\n  font-size: 1.25rem;\n  line-height: 1.5;\n}\n',
    targets: [
      { selector: '.panel', name: 'The panel', properties: ['width'] },
      { selector: '.lead', name: 'The lead line', properties: ['font-size', 'line-height'] },
    ],
  },
  {
    id: 'types-note',
    heading: 'CSS Data Types',
    title: 'A label made of a string',
    brief:
      'Put the words "Note: " in bold before the paragraph, from CSS alone, with a ::before pseudo-element.',
    demo: '<p class="note">Keep a copy of your code before you reset it.</p>',
    starter: '.note {\n  color: #334155;\n}\n',
    solution:
      '.note {\n  color: #334155;\n}\n\n.note::before {\n  content: "Note: ";\n  font-weight: bold;\n}\n',
    targets: [
      {
        selector: '.note',
        name: 'The label',
        properties: ['content', 'font-weight'],
        pseudo: '::before',
      },
    ],
  },
];

/** The challenges that end a heading, in order. */
export const challengesOf = (heading: string) =>
  challenges.filter((challenge) => challenge.heading === heading);

export const challengeById = (id: string | undefined) =>
  challenges.find((challenge) => challenge.id === id);
