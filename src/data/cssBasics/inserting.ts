import type { Chapter } from '../types';

export const insertingChapter: Chapter = {
  id: 'CSSInsertingChapterID',
  name: 'Adding CSS to a Page',
  contents: [
    {
      htmlContent:
        '<h3>1. Three places for CSS</h3>\n' +
        '<p>You can attach CSS to HTML in three ways. An external style sheet is a separate .css file that the page links to. An internal style sheet lives in a <code>&lt;style&gt;</code> element in the page head. An inline style sits in the <code>style</code> attribute of a single element. Most real sites use external sheets and reach for the other two only now and then.</p>',
    },
    {
      htmlContent:
        '<h3>2. Linking an external sheet</h3>\n' +
        `<p>Put a <code>&lt;link&gt;</code> element inside the page's head. Its rel attribute must say stylesheet, and <code>href</code> gives the path to the file. Every page that carries this one line shares the same styles, so a single edit to the file updates the whole site.</p>`,
      codeEditor: `<head>
  <title>Harbor Bakery</title>
  <link rel="stylesheet" href="styles.css">
</head>`,
    },
    {
      htmlContent:
        '<h3>3. Inside the .css file</h3>\n' +
        '<p>The external file holds nothing but CSS: no style tags and no HTML. Save it with a .css extension, for example styles.css, next to your pages. The browser can keep a copy in its cache, so the next pages that use it need not download it again.</p>',
      codeEditor: `body {
  font-family: Verdana, sans-serif;
  background-color: whitesmoke;
}
h1 {
  color: sienna;
}`,
    },
    {
      htmlContent:
        '<h3>4. Internal style sheet</h3>\n' +
        '<p>For styles that only one page needs, write them in a <code>&lt;style&gt;</code> element inside the head. The rules inside are ordinary CSS. This is handy for quick experiments and one-page demos, but the rules cannot be shared with other pages.</p>',
      codeEditor: `<head>
  <style>
    h1 {
      color: sienna;
    }
    p {
      line-height: 1.6;
    }
  </style>
</head>`,
    },
    {
      htmlContent:
        '<h3>5. Inline styles</h3>\n' +
        `<p>An inline style puts declarations straight into an element's <code>style</code> attribute, with no selector and no braces. It applies to that one element, though inherited properties such as color still pass on to its children, and it beats every normal rule from the style sheets, whatever their selectors. Because it mixes looks back into the HTML and is hard to override, keep it for rare one-off cases.</p>`,
      codeEditor: `<style>
  p {
    color: gray;
  }
</style>
<p>This paragraph is gray.</p>
<p style="color: crimson;">This one is crimson, and so is its <strong>bold part</strong>.</p>`,
    },
    {
      htmlContent:
        '<h3>6. When sources disagree</h3>\n' +
        '<p>A page can use all three methods at once. When they set the same property on the same element, the inline style wins, unless a sheet marks its value <code>!important</code>. Between a linked file and a style element, neither wins by type: with equally specific selectors, whichever comes <strong>later</strong> in the head wins. Here the internal rule follows the link, so it beats styles.css.</p>',
      codeEditor: `<head>
  <link rel="stylesheet" href="styles.css">
  <style>
    h1 {
      color: darkgreen;
    }
  </style>
</head>`,
    },
    {
      htmlContent:
        '<h3>7. Choosing a method</h3>\n' +
        '<p>Pick an external sheet by default: one file, many pages and clean HTML. Use a style element for a single page or a quick test, and an inline style attribute only for a true one-off. Whichever you choose, the CSS itself is written the same way, with the same properties and values.</p>',
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which element links an external style sheet to a page?',
      option: ['<style>', '<link>', '<css>', '<script>'],
      ans: '<link>',
      explanation:
        'A <link> element with rel="stylesheet" loads a separate file. A <style> element holds rules inside the page itself, and HTML has no <css> element.',
    },
    {
      id: 'questionTwo',
      question: 'Where does an inline style go?',
      option: [
        'In the style attribute of one element',
        'In a separate .css file',
        'In a <style> element at the end of the page',
        'In the href attribute of a link element',
      ],
      ans: 'In the style attribute of one element',
      explanation:
        'An inline style is written in the style attribute of one element. A .css file is an external sheet, and a <style> element is an internal one.',
    },
    {
      id: 'questionThree',
      question: 'What should an external .css file contain?',
      option: [
        'HTML and CSS mixed together',
        'A <head> section',
        'A <style> element around the rules',
        'Only CSS rules',
      ],
      ans: 'Only CSS rules',
      explanation:
        'A linked file is read as CSS alone. A <style> tag or other HTML inside it is not CSS: the browser cannot read it, and it spoils the rule it runs into.',
    },
    {
      id: 'questionFour',
      question: 'An inline style and a <style> rule both set a paragraph color. Which one wins?',
      option: [
        'The <style> rule',
        'Whichever is shorter',
        'The inline style',
        'The browser default',
      ],
      ans: 'The inline style',
      explanation:
        'An inline style beats every normal rule from a style sheet, whatever the selector. Only a declaration marked !important in a sheet can beat it.',
    },
    {
      id: 'questionFive',
      question: 'Which method suits styles shared by every page of a site?',
      option: [
        'An external style sheet',
        'Inline styles',
        'A <style> in each page',
        'Comments in the HTML',
      ],
      ans: 'An external style sheet',
      explanation:
        'One linked file serves every page, so a single edit restyles the whole site and the browser can keep the file in its cache. Inline styles and style elements would have to be repeated on every page.',
    },
  ],
  exerciseData: [
    {
      title: 'Exercise 1',
      heading: 'Linking a style sheet',
      question:
        'Fill in the element that loads an external style sheet: <___ rel="stylesheet" href="styles.css">',
      solution: ['link'],
      code: null,
      hint: 'The element sits in the head and has no closing tag; it is named for what it does: it ties the page to another file.',
      why: 'A <link> element with rel="stylesheet" loads the CSS file its href names.',
    },
  ],
};
