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
        `<p>The thumbnail is a link, <code>&lt;a href="#photo1"&gt;</code>, and the overlay is a <code>&lt;div id="photo1" class="lightbox"&gt;</code> that holds the big image. Hide every overlay by default. When the link is tapped, the address ends in <code>#photo1</code>, that one overlay matches <code>:target</code> and appears.</p>`,
      codeEditor: [
        '.lightbox {',
        '  display: none;',
        '}',
        '.lightbox:target {',
        '  display: flex;',
        '}',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. The overlay</h3>\n` +
        `<p>On <code>.lightbox</code>, <code>position: fixed</code> with <code>inset: 0</code> stretches the overlay over the whole screen and keeps it there while the page scrolls. A half-transparent black background dims the page, and a high <code>z-index</code> lifts the overlay above everything else. The overlay opens as a flex box, so two alignment lines center the image.</p>`,
      codeEditor: [
        'position: fixed;',
        'inset: 0;',
        'background-color: rgba(0, 0, 0, 0.85);',
        'z-index: 100;',
        'align-items: center;',
        'justify-content: center;',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. The big image</h3>\n` +
        `<p>The big image has to fit any screen. On <code>.lightbox img</code>, cap its size with <code>max-width</code> and <code>max-height</code> in viewport units: a large photo shrinks until it fits and keeps its proportions. Rounded corners and a shadow set it apart from the dark overlay.</p>`,
      codeEditor: [
        'max-width: 90vw;',
        'max-height: 85vh;',
        'border-radius: 4px;',
        'box-shadow: 0 10px 30px rgba(0, 0, 0, 0.5);',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. The close link</h3>\n` +
        `<p>To close the box, put a link inside the overlay that points somewhere else, such as <code>&lt;a href="#gallery" class="close"&gt;×&lt;/a&gt;</code>, where <code>gallery</code> is the id of the thumbnail section. Tapping it changes the fragment, the overlay no longer matches <code>:target</code> and hides again. On <code>.close</code>, pin it to the top right corner and make it big enough to tap.</p>`,
      codeEditor: [
        'position: absolute;',
        'top: 12px;',
        'right: 20px;',
        'color: #ffffff;',
        'font-size: 2.5rem;',
        'text-decoration: none;',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. Recap and pitfalls</h3>\n` +
        `<p>Thumbnails link to an <code>id</code>, each overlay stays hidden until it matches <code>:target</code>, <code>position: fixed</code> with <code>inset: 0</code> covers the screen, and a close link changes the fragment. Two things to know: every open and close adds a step to the browser history, so the Back button reopens photos, and a close link to a bare <code>#</code> jumps to the top of the page, which is why it points at the gallery.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which pseudo-class matches the element whose id is the fragment in the address?',
      option: [':focus', ':target', ':link', ':checked'],
      ans: ':target',
    },
    {
      id: 'questionTwo',
      question: 'What does inset: 0 do on an overlay with position: fixed?',
      option: [
        'It removes its padding',
        'It hides the overlay',
        'It stretches it to all four edges of the screen',
        'It centers its text',
      ],
      ans: 'It stretches it to all four edges of the screen',
    },
    {
      id: 'questionThree',
      question: 'How does the close link hide the lightbox?',
      option: [
        'It changes the fragment, so the overlay no longer matches',
        'It deletes the image from the page',
        'It sets opacity to 0 from a script',
        'It reloads the whole page',
      ],
      ans: 'It changes the fragment, so the overlay no longer matches',
    },
    {
      id: 'questionFour',
      question:
        'Which declarations shrink the big image to fit the screen and keep its proportions?',
      option: [
        'width: 100vw and height: 100vh',
        'overflow: visible',
        'min-width: 90vw',
        'max-width: 90vw and max-height: 85vh',
      ],
      ans: 'max-width: 90vw and max-height: 85vh',
    },
    {
      id: 'questionFive',
      question: 'Why can the Back button reopen a photo in a :target lightbox?',
      option: [
        'Images stay in the cache',
        'Each open and close adds a history step',
        'The overlay has a high z-index',
        'Fixed elements never go away',
      ],
      ans: 'Each open and close adds a history step',
    },
  ],
};
