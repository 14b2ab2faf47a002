import type { Chapter } from '../types';

export const countersChapter: Chapter = {
  id: 'CSSCountersChapterID',
  name: 'CSS Counters',
  contents: [
    {
      htmlContent:
        `<h3>1. What counters are</h3>\n` +
        `<p>CSS counters are named numbers that the browser keeps track of while it lays out the page. Use them to number headings, steps or figures automatically: add an item and everything after it is renumbered. Four pieces do the job.</p>\n` +
        `<ul><li><code>counter-reset</code> creates a counter or sets it back to a start value.</li><li><code>counter-increment</code> adds to it, by 1 unless told otherwise, for each matching element.</li><li><code>counter()</code> prints its current value inside <code>content</code>.</li><li><code>counters()</code> prints every level of a nested counter, such as 2.1.3.</li></ul>`,
    },
    {
      htmlContent:
        `<h3>2. Creating a counter</h3>\n` +
        `<p>Put <code>counter-reset</code> on the element that contains the things you number, such as the list or the <code>body</code>. Name the counter anything you like. Without a number it starts at 0, so the first item, after one step up, shows 1. Add a number after a name to start elsewhere, and list several names to reset several counters at once.</p>`,
      codeEditor: 'counter-reset: step figure 10; /* step at 0, figure at 10 */',
      codeDemo: [
        '<style>',
        '  .steps li { counter-increment: step figure; }',
        '  .steps li::before { content: "Step " counter(step) ", figure " counter(figure) ": "; }',
        '</style>',
        '<ol class="steps" data-demo style="list-style: none;">',
        '  <li>Mix</li>',
        '  <li>Knead</li>',
        '  <li>Bake</li>',
        '</ol>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>3. Counting up</h3>\n` +
        `<p>Put <code>counter-increment</code> on each element that counts, such as every <code>li</code> or <code>h2</code>. Each one adds 1 to the counter, in the order the elements appear. A number after the name changes the step: 2 counts in twos, and -1 counts down.</p>`,
      codeEditor: 'counter-increment: step; /* adds 1 on every item */',
      codeDemo: [
        '<style>',
        '  .steps { counter-reset: step; list-style: none; }',
        '  .steps li[data-demo]::before { content: "Step " counter(step) ": "; }',
        '</style>',
        '<ol class="steps">',
        '  <li data-demo>Mix the flour and water</li>',
        '  <li>A tip, not counted: use warm water</li>',
        '  <li data-demo>Knead for ten minutes</li>',
        '  <li data-demo>Let the dough rest</li>',
        '</ol>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>4. Printing with counter()</h3>\n` +
        `<p>A counter is <strong>invisible until you print it</strong>. Use <code>counter(step)</code> in the <code>content</code> of a <code>::before</code> pseudo-element, mixed with any text in quotes. Here the normal list numbers are switched off and each step gets a label of its own, so the first item reads Step 1: before its text.</p>`,
      codeEditor: [
        '.steps {',
        '  list-style: none;',
        '  counter-reset: step;',
        '}',
        '.steps li {',
        '  counter-increment: step;',
        '}',
        '.steps li::before {',
        '  content: "Step " counter(step) ": ";',
        '  font-weight: bold;',
        '}',
      ].join('\n'),
      codeDemo: [
        '<ol class="steps">',
        '  <li>Mix the flour and water</li>',
        '  <li>Knead for ten minutes</li>',
        '  <li>Let the dough rest</li>',
        '</ol>',
      ].join('\n'),
    },
    {
      htmlContent:
        `<h3>5. Nested numbers with counters()</h3>\n` +
        `<p>Reset one counter, <code>counter-reset: item</code>, on every <code>ol</code>, and step it with <code>counter-increment: item</code> on every <code>li</code>. Each nested list then creates a fresh copy of the counter inside the outer one. On <code>li::before</code>, <code>counters(item, ".")</code> joins all the copies with the string you pass, so an item three levels deep shows something like 1.2.3.</p>`,
      codeEditor: ['content: counters(item, ".") " ";', 'font-weight: bold;'].join('\n'),
    },
    {
      htmlContent:
        `<h3>6. Number styles and recap</h3>\n` +
        `<p>Both functions take a list style as the last argument: <code>counter(step, upper-roman)</code> prints I, II, III and <code>counter(step, lower-alpha)</code> prints a, b, c. Recap: reset on the container, increment on each item, print with <code>counter()</code> or, for nested levels, <code>counters()</code>. A counter only shows through <code>content</code>, and an element with <code>display: none</code> does not count.</p>`,
    },
  ],
  quizData: [
    {
      id: 'questionOne',
      question: 'Which property creates a counter or sets it back to its start value?',
      option: ['counter-start', 'counter-reset', 'counter-create', 'counter-new'],
      ans: 'counter-reset',
      explanation:
        'counter-reset creates the counter on its element, or sets it back to a start value, which is 0 unless a number follows the name. The other names are not CSS properties.',
    },
    {
      id: 'questionTwo',
      question: 'Which declaration adds 1 to the step counter on each matching element?',
      option: [
        'counter-increment: step',
        'counter-set: step 1',
        'counter-reset: step 1',
        'content: counter(step) + 1',
      ],
      ans: 'counter-increment: step',
      explanation:
        'counter-increment adds to the named counter on every element it applies to, by 1 unless a number follows. counter-set gives the counter a value instead of adding to it.',
    },
    {
      id: 'questionThree',
      question: 'Where do you put counter(step) to make the number visible?',
      option: [
        'In the list-style-type of the list',
        'In the color property of the item',
        'In the class name of each list item',
        'In the content of ::before or ::after',
      ],
      ans: 'In the content of ::before or ::after',
      explanation:
        'A counter is invisible until counter() prints it in the content of a ::before or ::after pseudo-element. list-style-type cannot print a named counter such as step.',
    },
    {
      id: 'questionFour',
      question: 'What does counters(item, ".") show for an item three levels deep?',
      option: [
        'Only the innermost number, such as 3',
        'The sum of the three levels, such as 6',
        'Every level joined by dots, such as 1.2.3',
        'The three numbers side by side, such as 123',
      ],
      ans: 'Every level joined by dots, such as 1.2.3',
      explanation:
        'counters() joins the counter of every nested level with the string you pass, so a third-level item shows something like 1.2.3. counter() would show only the innermost number.',
    },
    {
      id: 'questionFive',
      question: 'Without a start value, what does counter-reset set a counter to?',
      option: ['1', '-1', '10', '0'],
      ans: '0',
      explanation:
        'Without a number, counter-reset starts the counter at 0. The first counted item, after one step up, then shows 1.',
    },
  ],
};
