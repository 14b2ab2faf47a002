import type { Chapter } from '../types';

export const lightboxChapter: Chapter = {
  id: 'CSSLightboxChapterID',
  name: 'Image Lightbox',
  contents: [
    {
      htmlContent:
        `<h3>1. What a lightbox is</h3>\n` +
        `<p>A lightbox shows a large version of an image over a dimmed page when you tap a thumbnail, and hides it again when you close it. The <strong>pure CSS trick</strong> is the <code>:target</code> pseudo-class: it matches the element whose <code>id</code> equals the fragment at the end of the address, such as <code>#photo1</code>. A link changes the fragment, and CSS does the rest.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Opening with :target</h3>\n` +
        `<p>The thumbnail is a link, <code>&lt;a href="#photo1"&gt;</code>, and the overlay is a <code>&lt;div id="photo1" class="lightbox"&gt;</code> that holds the big image. Hide every overlay by default; when the link is tapped, that one overlay matches <code>:target</code> and appears. A <code>@keyframes</code> rule describes a fade from <code>opacity: 0</code> to <code>1</code>, and <code>animation</code> plays it once each time the overlay opens.</p>`,
      codeEditor: [
        '.lightbox {',
        '  display: none;',
        '}',
        '.lightbox:target {',
        '  display: flex;',
        '  animation: fade-in 0.3s ease-out;',
        '}',
        '@keyframes fade-in {',
        '  from { opacity: 0; }',
        '  to { opacity: 1; }',
        '}',
      ].join('\n'),
      codeDemo: [
        '<a href="#photo1">Open the photo</a>',
        '<div id="photo1" class="lightbox zy-target">',
        '  <img src="landscape.jpg" alt="A landscape" width="240">',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. The overlay</h3>\n` +
        `<p>On <code>.lightbox</code>, <code>position: fixed</code> with <code>inset: 0</code> stretches the overlay over the whole screen and keeps it there while the page scrolls. A half-transparent black dims the page, a high <code>z-index</code> lifts the overlay above everything else, and <code>align-items</code> with <code>justify-content</code> center the image, since the open overlay is a flex container. Cap the image itself with <code>max-width: 90vw</code> and <code>max-height: 85dvh</code>, so it fits any screen and keeps its proportions.</p>`,
      codeEditor: [
        'position: fixed;',
        'inset: 0;',
        'background-color: rgb(0 0 0 / 85%);',
        'z-index: 100;',
        'align-items: center;',
        'justify-content: center;',
      ].join('\n'),
      codeDemo: [
        '<p>The page under the overlay.</p>',
        '<div data-demo style="display: flex;">',
        '  <img src="landscape.jpg" alt="Hills above a lake" style="max-width: 90vw;">',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. Thumbnails of one shape</h3>\n` +
        `<p>Photos come in portrait and landscape, but a gallery looks calm when every thumbnail has the same shape. <code>aspect-ratio: 4 / 3</code> gives the box a height from its width, and <code>object-fit: cover</code> crops the picture to fill that box without stretching it. A soft <code>box-shadow</code> and rounded corners lift each thumbnail off the page.</p>`,
      codeEditor: [
        'width: 10rem;',
        'aspect-ratio: 4 / 3;',
        'object-fit: cover;',
        'border-radius: 8px;',
        'box-shadow: 0 2px 8px rgb(0 0 0 / 25%);',
      ].join('\n'),
      codeDemo: [
        '<img data-demo src="landscape.jpg" alt="A wide landscape">',
        '<img data-demo src="portrait.jpg" alt="A tall portrait">',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. The close link</h3>\n` +
        `<p>To close the box, put a link inside the overlay that points somewhere else, such as <code>&lt;a href="#gallery" class="close"&gt;×&lt;/a&gt;</code>, where <code>gallery</code> is the id of the thumbnail section. Tapping it changes the fragment, the overlay no longer matches <code>:target</code> and hides again. On <code>.close</code>, pin it to the top right corner, make it big enough to tap, and give it a <code>text-shadow</code> so the white × stays visible over a light photo.</p>`,
      codeEditor: [
        'position: absolute;',
        'top: 12px;',
        'right: 20px;',
        'color: #ffffff;',
        'font-size: 2.5rem;',
        'text-decoration: none;',
        'text-shadow: 0 1px 3px rgb(0 0 0 / 60%);',
      ].join('\n'),
      codeDemo: [
        '<div style="position: relative; padding: 56px 16px 16px; background-color: #111827;">',
        '  <a data-demo href="#">×</a>',
        '  <img src="landscape.jpg" alt="Hills above a lake" style="display: block; max-width: 100%;">',
        '</div>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. Recap and pitfalls</h3>\n` +
        `<p>Thumbnails link to an <code>id</code>, each overlay stays hidden until it matches <code>:target</code>, a <code>@keyframes</code> fade plays as it opens, <code>position: fixed</code> with <code>inset: 0</code> covers the screen, and a close link changes the fragment. Two things to know: every open and close adds a step to the browser history, so the Back button reopens photos, and a close link to a bare <code>#</code> jumps to the top of the page, which is why it points at the gallery.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which pseudo-class matches the element whose id is the fragment in the address?',
      option: [':focus', ':checked', ':target', ':link'],
      ans: ':target',
      explanation:
        ':target matches the element whose id equals the fragment after # in the address, so the link to #photo1 opens the overlay with that id. :focus follows keyboard focus instead.',
    },
    {
      id: 'questionTwo',
      question: 'What does inset: 0 do on an overlay with position: fixed?',
      option: [
        'It stretches it to all four edges of the screen',
        'It removes every bit of padding inside the overlay',
        'It moves the overlay behind the page content',
        'It centers the image inside the overlay',
      ],
      ans: 'It stretches it to all four edges of the screen',
      explanation:
        'inset: 0 sets top, right, bottom and left to 0 at once, so a fixed overlay stretches to all four edges of the screen. It does not touch the padding.',
    },
    {
      id: 'questionThree',
      question: 'Which pair gives every thumbnail the same shape without stretching the photo?',
      option: [
        'width: 10rem with height: auto',
        'aspect-ratio: 4 / 3 with object-fit: cover',
        'aspect-ratio: 4 / 3 with object-fit: fill',
        'max-width: 10rem with max-height: 100%',
      ],
      ans: 'aspect-ratio: 4 / 3 with object-fit: cover',
      explanation:
        'aspect-ratio: 4 / 3 gives each thumbnail the same shape, and object-fit: cover crops the picture to fill it without stretching. fill would stretch the picture to the box.',
    },
    {
      id: 'questionFour',
      question: 'What does the @keyframes rule named fade-in do in this lightbox?',
      option: [
        'It hides the overlay until it is opened',
        'It fades the page out behind the photo',
        'It sets how long the fragment lasts',
        'It describes the fade that animation plays',
      ],
      ans: 'It describes the fade that animation plays',
      explanation:
        '@keyframes only describes the steps of a fade, from opacity 0 to 1. The animation property plays it when the overlay opens.',
    },
    {
      id: 'questionFive',
      question: 'How does the close link hide the lightbox?',
      option: [
        'It removes the image from the page for good',
        'It sets opacity to 0 on the overlay with a script',
        'It changes the fragment, so :target no longer matches',
        'It reloads the whole page, which closes every open overlay',
      ],
      ans: 'It changes the fragment, so :target no longer matches',
      explanation:
        'The close link points at another id, so the fragment changes and the overlay no longer matches :target. Its display: none rule applies again, with no script involved.',
    },
  ],
};
