import type { Chapter } from '../types';

export const webFontsChapter: Chapter = {
  id: 'CSS3WebFontsChapterID',
  name: 'Custom Web Fonts',
  contents: [
    {
      htmlContent:
        `<h3>1. Why web fonts</h3>\n` +
        `<p>Without web fonts you are limited to the fonts already installed on each reader's device, and those differ from one device to the next. The <code>@font-face</code> rule lets you ship font files with your site: the browser downloads them and uses them like any installed font, so your headings look the same on a phone, a laptop or a library computer.</p>`,
    },
    {
      htmlContent:
        `<h3>2. The @font-face rule</h3>\n` +
        `<p>An <code>@font-face</code> block names a font and says where its file lives. Inside it you write descriptors rather than ordinary properties: <code>font-family</code> sets the name you will use later, and <code>src</code> points to the file with <code>url()</code>. A <code>format()</code> hint after the address lets the browser skip files it cannot read without downloading them. The sample loads Zyrtho Blocks, a small font drawn for this course, and sets the heading in it.</p>`,
      codeEditor:
        '@font-face {\n  font-family: "Zyrtho Blocks";\n  src: url("blocks.woff2") format("woff2");\n}\nh2 {\n  font-family: "Zyrtho Blocks", monospace;\n  font-weight: normal;\n}',
    },
    {
      htmlContent:
        `<h3>3. Using the font</h3>\n` +
        `<p>Once declared, the name works in <code>font-family</code> like any other font. Always add fallbacks after it: a similar common font, then a generic family such as <code>serif</code> or <code>sans-serif</code>. The browser uses a fallback for good if the file never arrives, and for any character the font has no drawing of. In the sample the second line names a font that was never declared, so its fallback shows; Zyrtho Blocks has no parentheses, so they come from the fallback too.</p>`,
      codeEditor:
        '@font-face {\n  font-family: "Zyrtho Blocks";\n  src: url("blocks.woff2") format("woff2");\n  font-display: swap;\n}\n.title {\n  font-family: "Zyrtho Blocks", Georgia, serif;\n  font-size: 1.5rem;\n}\n.missing {\n  font-family: "Not Declared", Georgia, serif;\n}',
      codeDemo:
        '<p class="title">Web font (ok)</p>\n<p class="missing">Fallback: Georgia or serif</p>',
    },
    {
      htmlContent:
        `<h3>4. File formats</h3>\n` +
        `<p><strong>WOFF2</strong> is the format to serve today: it is compressed for the web and every current browser reads it. WOFF is its older, larger sibling. TTF and OTF files work but are heavier, and EOT and SVG fonts are obsolete. You can list several files in <code>src</code>, separated by commas, and the browser uses the first one it can read, moving on to the next if a file fails to load.</p>`,
    },
    {
      htmlContent:
        `<h3>5. Weights and styles</h3>\n` +
        `<p>A static font file usually holds one weight and one style. For regular, bold and italic you write one <code>@font-face</code> per file, all with the same <code>font-family</code> name, and set the <code>font-weight</code> and <code>font-style</code> descriptors in each. When text asks for bold or italic, the browser picks the matching file; without one it slants or thickens the regular letters itself, which looks cruder. A variable font packs a whole range of weights into a single file.</p>`,
    },
    {
      htmlContent:
        `<h3>6. Loading and font-display</h3>\n` +
        `<p>Font files take time to arrive, and the <code>font-display</code> descriptor, written inside <code>@font-face</code>, chooses what readers see meanwhile. With <code>swap</code>, the text appears at once in a fallback font and switches when the file is ready. With <code>block</code>, and with the default <code>auto</code> in most browsers, the text stays invisible for up to about three seconds, then shows in the fallback until the file comes. The second sample of this chapter asks for <code>swap</code>. Keep files small and load only the weights you really use.</p>`,
    },
    {
      htmlContent:
        `<h3>7. Recap</h3>\n` +
        `<p>Declare a font with <code>@font-face</code>, giving it a <code>font-family</code> name and a <code>src</code>. Prefer WOFF2 files, with one block per weight and style. Use the name in <code>font-family</code> with fallbacks after it, and set <code>font-display: swap</code> so nobody waits to read. Mind the license, too: host only fonts you are allowed to serve.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which at-rule declares a custom font for your page?',
      option: ['@import', '@font-face', '@font-feature-values', '@media'],
      ans: '@font-face',
      explanation:
        '@font-face names a font family and points to its files; @import loads another style sheet, and @font-feature-values gives names to the alternate glyphs of a font.',
    },
    {
      id: 'questionTwo',
      question: 'Inside @font-face, which descriptor points to the font file?',
      option: ['src', 'url', 'file', 'href'],
      ans: 'src',
      explanation:
        "The src descriptor lists the font's files, each inside url() with an optional format() hint; url is the function used in it, not the descriptor.",
    },
    {
      id: 'questionThree',
      question: 'Why list fallback fonts after a web font in font-family?',
      option: [
        'They let the web font download sooner',
        'They are required, or @font-face is ignored',
        'They set the size of the web font',
        'They stand in if the file fails or lacks a character',
      ],
      ans: 'They stand in if the file fails or lacks a character',
      explanation:
        'The fonts after the web font take over when its file fails to load and for any character it has no drawing of; they are not required and do not change its size.',
    },
    {
      id: 'questionFour',
      question: 'Which font file format is the best choice for the web today?',
      option: ['EOT', 'TrueType', 'WOFF2', 'SVG'],
      ans: 'WOFF2',
      explanation:
        'WOFF2 is compressed for the web and read by every current browser; EOT and SVG fonts are obsolete, and TrueType files are larger.',
    },
    {
      id: 'questionFive',
      question: 'How do you add a bold file to a web font family you already declared?',
      option: [
        'Write the word bold inside the url() of the first block',
        'A second @font-face, same name, font-weight: bold',
        "Add format('bold') after the address of the first file",
        'Set font-family: bold on the text that needs it',
      ],
      ans: 'A second @font-face, same name, font-weight: bold',
      explanation:
        'Each file of a family gets its own @font-face with the same font-family name and the matching font-weight, and the browser picks the file that fits the text.',
    },
    {
      id: 'questionSix',
      question: 'With font-display: swap, what do readers see while the font loads?',
      option: [
        'The text in a fallback font',
        'Invisible text for a while',
        'A blank page until loaded',
        'A spinner in each text box',
      ],
      ans: 'The text in a fallback font',
      explanation:
        'With font-display: swap the text appears at once in a fallback font and switches when the file arrives; invisible text for a while is what block does.',
    },
    {
      id: 'questionSeven',
      question: 'Which of these belongs only inside @font-face?',
      option: ['font-size', 'font-variant-numeric', 'line-height', 'font-display'],
      ans: 'font-display',
      explanation:
        'font-display is a descriptor that only @font-face understands; font-size, font-variant-numeric and line-height are ordinary properties of elements.',
    },
  ],
};
