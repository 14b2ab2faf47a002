import type { Chapter } from '../types';

export const linksChapter: Chapter = {
  id: 'CSSLinksChapterID',
  name: 'Styling Links',
  contents: [
    {
      htmlContent:
        `<h3>1. Links have states</h3>\n` +
        `<p>A link is not always in the same situation. It may be new to the reader, already visited, under the mouse pointer, being pressed or focused with the keyboard. CSS can style each of these states with a pseudo-class, a keyword after a colon such as <code>a:hover</code>. Good link styles tell people at a glance what they can click and what happens when they do.</p>`,
    },
    {
      htmlContent:
        `<h3>2. The four link states</h3>\n` +
        `<p>Four pseudo-classes cover the classic states. <code>:link</code> matches a link the reader has not opened yet, <code>:visited</code> one they have already opened, <code>:hover</code> a link under the pointer and <code>:active</code> a link at the moment it is pressed. Most properties can go in these rules, but <code>:visited</code> is the exception: for privacy, browsers let it change only colors, such as <code>color</code> or <code>border-color</code>, and ignore anything else written there.</p>`,
      codeEditor:
        'a:link {\n  color: #0b5ed7;\n}\n\na:visited {\n  color: #6f42c1;\n}\n\na:hover {\n  color: #084298;\n}\n\na:active {\n  color: #dc3545;\n}',
    },
    {
      htmlContent:
        `<h3>3. Order matters</h3>\n` +
        `<p>A link can be in several states at once, for example visited and hovered. When two selectors carry the same weight, the later rule wins, so the order of your rules matters. Write them as link, visited, hover, active; the phrase <strong>LoVe HAte</strong> helps you remember it. If <code>:hover</code> came before <code>:visited</code>, visited links would never show their hover color.</p>`,
    },
    {
      htmlContent:
        `<h3>4. Underlines</h3>\n` +
        `<p>Browsers underline links, which is the clearest sign that text can be clicked. <code>text-decoration: none</code> removes the line, but then the link must stand out in another way. It is often nicer to keep the underline and tune it with the two properties from the text chapter, <code>text-decoration-thickness</code> and <code>text-underline-offset</code>. Giving the line a quieter color than the text, with <code>text-decoration-color</code> or the shorthand, keeps long paragraphs of links calm.</p>`,
      codeEditor:
        'text-decoration: underline silver;\ntext-decoration-thickness: 2px;\ntext-underline-offset: 0.2em;',
    },
    {
      htmlContent:
        `<h3>5. Keyboard focus</h3>\n` +
        `<p>People who use the keyboard move from link to link with the Tab key, and they need to see where they are. <code>:focus-visible</code> matches a focused link when the browser decides a visible ring is needed, which is mainly for keyboard use. Give it a clear <code>outline</code>, a line around the element that takes up no room (a later chapter covers it), and a small <code>outline-offset</code> so the ring does not touch the text.</p>`,
      codeEditor: 'a:focus-visible {\n  outline: 3px solid #ffbf47;\n  outline-offset: 2px;\n}',
    },
    {
      htmlContent:
        `<h3>6. Links that look like buttons</h3>\n` +
        `<p>A link can look like a button. Links are inline, so padding would spill over the lines around them; <code>display: inline-block</code>, met in the width and height chapter, makes the padding take up real space. Add a background color, a text color, rounded corners and no underline, and the link becomes a clear call to action.</p>`,
      codeEditor:
        '<a href="#signup" style="display: inline-block; padding: 8px 16px; border-radius: 6px; background-color: #0b5ed7; color: white; text-decoration: none;">Sign up</a>',
    },
    {
      htmlContent:
        `<h3>7. Pitfalls and recap</h3>\n` +
        `<p>Because a <code>:visited</code> rule can change only colors, mark visited links with a different color, not a bigger font or an icon, which the browser would ignore there. Do not show links by color alone, because some readers cannot tell colors apart; an underline or another mark helps. To sum up: style the states in the order link, visited, hover, active, keep a visible focus ring and make clickable text easy to spot.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which pseudo-class matches a link while the mouse pointer is over it?',
      option: [':active', ':link', ':hover', ':visited'],
      ans: ':hover',
      explanation:
        'The :hover pseudo-class holds while the pointer is over the link. :active is only the moment of pressing, and :visited marks links already opened.',
    },
    {
      id: 'questionTwo',
      question: 'In which order should the four link state rules be written?',
      option: [
        'link, visited, hover, active',
        'active, hover, visited, link',
        'visited, link, active, hover',
        'hover, active, link, visited',
      ],
      ans: 'link, visited, hover, active',
      explanation:
        'Rules of equal weight are settled by order, so :hover and :active come after :link and :visited to win when a link is in several states at once.',
    },
    {
      id: 'questionThree',
      question: 'What does the :active pseudo-class match?',
      option: [
        'Every link on the page',
        'A link at the moment it is pressed',
        'A link the reader has opened before',
        'The link that leads to the current page',
      ],
      ans: 'A link at the moment it is pressed',
      explanation:
        'The :active pseudo-class matches while the link is held down, between pressing and releasing it. A link opened before is :visited, not :active.',
    },
    {
      id: 'questionFour',
      question: 'Which property moves a link underline a little away from the letters?',
      option: ['outline-offset', 'underline-offset', 'line-height', 'text-underline-offset'],
      ans: 'text-underline-offset',
      explanation:
        'The text-underline-offset property sets the distance of the underline from the letters. outline-offset moves an outline, and underline-offset does not exist.',
    },
    {
      id: 'questionFive',
      question: 'Why does a button-like link need display: inline-block?',
      option: [
        'So it opens the page in a new tab',
        'So its padding takes up real space',
        'So its underline goes away by itself',
        'So the browser records it as visited',
      ],
      ans: 'So its padding takes up real space',
      explanation:
        'The top and bottom padding of an inline box is painted but takes no room in the line, so it spills over the lines above and below. As an inline-block the link makes room for all of its padding.',
    },
    {
      id: 'questionSix',
      question: 'What kind of change does :visited allow, for privacy reasons?',
      option: [
        'Only font size changes',
        'Only background images',
        'Only color changes',
        'Only layout changes',
      ],
      ans: 'Only color changes',
      explanation:
        'Browsers let :visited change only colors, so a page cannot find out which links you have opened by measuring them. Size, image and layout changes there are ignored.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Pointer over a link',
      question:
        'Fill in the pseudo-class that styles a link while the pointer is over it: a:___ { color: navy; }',
      solution: ['hover'],
      hint: 'The pseudo-class is named for what the pointer does over the link.',
      why: ':hover matches while the pointer rests over the element.',
    },
    {
      title: 'Exercise 2',
      heading: 'Links already opened',
      question:
        'Fill in the pseudo-class for links the reader has already opened: a:___ { color: purple; }',
      solution: ['visited'],
      hint: 'The past tense of going to see a page.',
      why: ':visited matches links to pages the reader has already seen.',
    },
    {
      title: 'Exercise 3',
      heading: 'A pressed link',
      question:
        'Fill in the pseudo-class that styles a link at the moment it is pressed: a:___ { color: red; }',
      solution: ['active'],
      hint: 'The link is doing something for that short moment; the pseudo-class says it is busy.',
      why: ':active matches while the link is being pressed.',
    },
    {
      title: 'Exercise 4',
      heading: 'A ring for the keyboard',
      question:
        'Fill in the pseudo-class that shows a focus ring mainly for keyboard users: a:___ { outline: 2px solid; }',
      solution: ['focus-visible'],
      hint: 'Not every focus shows a ring; this pseudo-class matches only when the browser thinks it should be seen.',
      why: ':focus-visible matches focus the browser would show, which mostly means focus reached by keyboard.',
    },
    {
      title: 'Exercise 5',
      heading: 'Links not yet opened',
      question:
        'Fill in the pseudo-class for links the reader has not opened yet: a:___ { color: blue; }',
      solution: ['link'],
      hint: 'The opposite of :visited; its name is the plain word for an a element that has an address.',
      why: ':link matches links with an address that the reader has not visited yet.',
    },
  ],
};
