import type { Chapter } from '../types';

export const syntaxChapter: Chapter = {
  id: 'CSSSyntaxChapterID',
  name: 'CSS Syntax',
  contents: [
    {
      htmlContent:
        '<h3>1. Anatomy of a rule</h3>\n' +
        '<p>Every piece of CSS you write follows one pattern. A rule has two parts: the selector, which picks elements, and the declaration block, which sits between <code>{</code> and <code>}</code> and says what to change. Inside the block come declarations, each a property and a value joined by a colon and closed by a semicolon. A comment starts with <code>/*</code> and ends with <code>*/</code>; the browser skips everything in between. CSS has no double-slash comment.</p>',
    },
    {
      htmlContent:
        '<h3>2. Selectors and groups</h3>\n' +
        '<p>A type selector is the bare name of an element, such as <code>h2</code>, and matches every element of that kind. A class selector starts with a dot, as in <code>.note</code>, and matches any element whose class attribute contains that name. An id selector starts with <code>#</code> and matches the one element with that id. When several elements share the same styles, list their selectors with commas instead of repeating the rule; if one selector in the list is invalid, the browser ignores the whole rule.</p>',
      codeEditor: `h1,
h2 {
  color: midnightblue;
}
.note {
  color: gray;
}
#intro {
  font-weight: bold;
}`,
    },
    {
      htmlContent:
        '<h3>3. Declarations and semicolons</h3>\n' +
        '<p>A declaration is written as property, colon, value, semicolon. The value must be one that the property accepts. The semicolon separates one declaration from the next: forget it and two lines run together into one broken declaration, which the browser drops. After the last declaration the semicolon is optional, but writing it saves trouble when you add a line later. A comment is a quick way to switch a line off while testing.</p>',
      codeEditor: `color: white;
background-color: black;
padding: 8px;
/* font-size: 12px; switched off for now */`,
    },
    {
      htmlContent:
        '<h3>4. Specificity</h3>\n' +
        '<p>When rules disagree, the browser first compares how specific their selectors are. It counts ids first, then classes, attributes and pseudo-classes, then type selectors; the higher count wins, whatever the order of the rules. So <code>#intro</code> beats <code>.note</code>, and <code>.note</code> beats <code>p</code>. Only when two selectors are equally specific does the later rule win. Below, <code>p.note</code> has a class and a type, so its teal beats the later gray.</p>',
      codeEditor: `p.note {
  color: teal;
}
p {
  color: gray;
}`,
    },
    {
      htmlContent:
        '<h3>5. Inheritance</h3>\n' +
        '<p>Some properties pass down from an element to its children: text properties such as <code>color</code>, <code>font-family</code> and <code>line-height</code> are inherited, so one rule on <code>body</code> styles the whole page. Box properties such as <code>border</code>, <code>padding</code> and <code>background-color</code> are not. The keyword <code>inherit</code> makes any property take its value from the parent; here links stop being blue and follow the text color.</p>',
      codeEditor: `body {
  color: darkslategray;
  font-family: Georgia, serif;
}
a {
  color: inherit;
}`,
    },
    {
      htmlContent:
        '<h3>6. initial and unset</h3>\n' +
        `<p>Two more keywords work on every property. <code>initial</code> sets the starting value that CSS defines for the property, ignoring the parent; for <code>font-weight</code> that is normal. <code>unset</code> acts like <code>inherit</code> on inherited properties and like <code>initial</code> on the others. In the sample the later declaration wins, so the bold is undone.</p>`,
      codeEditor: `font-weight: bold;
font-weight: initial; /* normal again */
margin: unset; /* margin is not inherited: 0 */`,
      codeDemo: [
        '<h2>A heading as the browser draws it</h2>',
        '<h2 data-demo>The same heading after initial and unset</h2>',
      ].join('\n'),
    },
    {
      htmlContent:
        '<h3>7. !important and spotting mistakes</h3>\n' +
        '<p>Writing <code>!important</code> after a value, as in <code>color: red !important;</code>, lifts that declaration above every normal one, even one with a more specific selector or an inline style. It makes styles hard to change later, so keep it for rare emergencies. When a style does not show up, look for a rule that wins over it, a missing colon or semicolon, a misspelled property or a value the property does not take: the browser <strong>skips</strong> what it cannot read.</p>',
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which of these selectors is the most specific?',
      option: ['p.note', 'div p', '#intro', 'p .note'],
      ans: '#intro',
      explanation:
        'An id outweighs any number of classes and type selectors, so #intro beats p.note, which has one class and one type.',
    },
    {
      id: 'questionTwo',
      question: 'How do you apply one rule to both h1 and h2 elements?',
      option: ['h1, h2 { ... }', 'h1 and h2 { ... }', 'h1; h2 { ... }', 'h1 + h2 { ... }'],
      ans: 'h1, h2 { ... }',
      explanation:
        'A comma separates the selectors of a list, so one rule styles both. The word and means nothing in CSS, and h1 + h2 is a different selector that picks only an h2 placed straight after an h1.',
    },
    {
      id: 'questionThree',
      question: 'Which keyword makes any property take the value of the parent element?',
      option: ['initial', 'unset', 'inherit', 'from-parent'],
      ans: 'inherit',
      explanation:
        'The keyword inherit copies the value of the parent for any property. initial jumps to the starting value CSS defines, and unset only inherits where the property inherits anyway.',
    },
    {
      id: 'questionFour',
      question: 'Which of these properties is inherited by child elements?',
      option: ['border', 'color', 'padding', 'background-color'],
      ans: 'color',
      explanation:
        'The color property is a text property, so it passes down to the children. Borders, padding and backgrounds belong to each box and are not inherited.',
    },
    {
      id: 'questionFive',
      question: 'What does !important after a value do?',
      option: [
        'It passes the value down to every child element',
        'It makes the browser check the value for mistakes',
        'It moves the rule to the top of the style sheet',
        'It beats normal declarations, even more specific ones',
      ],
      ans: 'It beats normal declarations, even more specific ones',
      explanation:
        'A declaration marked !important rises above every normal one, whatever the selectors. It has nothing to do with inheritance or with where the rule stands in the sheet.',
    },
  ],
};
