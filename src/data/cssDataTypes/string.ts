import type { Chapter } from '../types';

export const stringChapter: Chapter = {
  id: 'CSSStringChapterID',
  name: 'String Values',
  contents: [
    {
      htmlContent:
        `<h3>1. Quoted text</h3>\n    ` +
        `<p>A <code>&lt;string&gt;</code> is a piece of text wrapped in quotes, either double <code>"like this"</code> or single <code>'like this'</code>. Both kinds behave the same, so pick one and stay consistent. CSS uses strings for text it shows or passes along <strong>exactly as written</strong>, such as generated content and font names.</p>`,
    },
    {
      htmlContent:
        `<h3>2. Generated content</h3>\n    ` +
        `<p>The main home of strings is the <code>content</code> property of the <code>::before</code> and <code>::after</code> pseudo-elements. The string appears as text on the page even though it is not in the HTML, so keep important information out of it. You can join several strings and functions by separating them with spaces.</p>`,
      codeEditor: '.note::before {\n  content: "Tip: ";\n  font-weight: bold;\n}',
    },
    {
      htmlContent:
        `<h3>3. Escapes</h3>\n    ` +
        `<p>To put a quote of the same kind inside a string, escape it with a backslash, as in <code>'It\\'s'</code>, or simply use the other kind: <code>"It's"</code>. A backslash followed by a hex code inserts any character, so <code>"\\2192"</code> is a right arrow and <code>"\\A"</code> is a line break, which shows only with a <code>white-space</code> value such as <code>pre-line</code>.</p>`,
    },
    {
      htmlContent:
        `<h3>4. Other places for strings</h3>\n    ` +
        `<p>Strings turn up in more spots. Font names with spaces are usually quoted in <code>font-family</code>, as in <code>"Open Sans"</code>. <code>quotes</code> sets the marks that <code>open-quote</code> and <code>close-quote</code> insert. <code>list-style-type</code> accepts a string as a custom bullet, and <code>url()</code> may hold its address as a quoted string.</p>`,
      codeEditor: 'font-family: "Open Sans", sans-serif;\nquotes: "«" "»";\nlist-style-type: "→ ";',
    },
    {
      htmlContent:
        `<h3>5. Recap and pitfalls</h3>\n    ` +
        `<p>Strings are text between matching single or double quotes. Escape an inner quote with a backslash or switch quote styles. A string cannot hold a raw line break from your source, so write <code>"\\A"</code> when you need one. Never quote keywords: <code>color: "red"</code> is invalid, because <code>red</code> is a keyword, not a string. Keep real content in HTML and use strings for decoration.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which quotes can wrap a CSS string?',
      option: [
        'Only double quotes, as in HTML',
        'Single or double quotes',
        'Only single quotes, as in JavaScript',
        'Backticks, single or double quotes',
      ],
      ans: 'Single or double quotes',
      explanation:
        'A CSS string may use single or double quotes, and the two behave the same. Backticks are not string quotes in CSS.',
    },
    {
      id: 'questionTwo',
      question: 'How do you join two strings into one value of content?',
      option: [
        'Put a + sign between them',
        'Write them side by side with a space',
        'Wrap both of them in a concat() function',
        'Separate them with a comma',
      ],
      ans: 'Write them side by side with a space',
      explanation:
        'In content, strings and functions written one after the other, with spaces between them, are joined into one text. CSS has no + operator for strings.',
    },
    {
      id: 'questionThree',
      question: 'How do you put a single quote inside a single-quoted string?',
      option: [
        'Type the quote twice in a row',
        'Wrap the quote in parentheses',
        'Escape it with a backslash',
        'It cannot be done in CSS at all',
      ],
      ans: 'Escape it with a backslash',
      explanation:
        "A backslash escapes the next character, so 'It\\'s' holds a single quote. Switching to double quotes, as in \"It's\", works too.",
    },
    {
      id: 'questionFour',
      question: 'Why is color: "red"; invalid?',
      option: [
        'red is a keyword and must not be quoted',
        'Names need single quotes',
        'red must be written in capital letters',
        'color does not accept any names at all',
      ],
      ans: 'red is a keyword and must not be quoted',
      explanation:
        'red is a keyword, and a keyword in quotes becomes a string, which color does not accept. The browser drops the declaration.',
    },
    {
      id: 'questionFive',
      question: 'What does the escape \\A insert into a CSS string?',
      option: ['A tab', 'A capital A', 'A space', 'A line break'],
      ans: 'A line break',
      explanation:
        '\\A is the hex escape for character number A (10), the line feed, so it inserts a line break. It only shows when white-space keeps line breaks, for example with pre-line.',
    },
  ],
};
