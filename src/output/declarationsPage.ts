// The demo page for a bare list of declarations: one element they apply to, chosen so that the
// properties have something to act on.

import type { CssDeclaration } from './cssSyntax';
import { declarationsText, has, laysOutChildren, ITEM_PROPERTIES } from './demoDeclarations';
import { DEFAULT_TEXT, LONG_TEXT, escapeText } from './demoElements';

/** Text for a demo element: long where overflow is the point, in one line where it is sideways. */
function demoText(declarations: CssDeclaration[]): string {
  if (has(declarations, /^overflow-x$/))
    return `<span style="white-space: nowrap">${LONG_TEXT}</span>`;
  return escapeText(has(declarations, /^(overflow|text-overflow)/) ? LONG_TEXT : DEFAULT_TEXT);
}

/**
 * The page a list of declarations is shown on: they apply to one demo element, chosen so that
 * the properties have something to act on (a list for list styles, a picture for object-fit,
 * children for flex and grid containers, siblings for flex items, text around a float).
 */
export function pageForDeclarations(
  declarations: CssDeclaration[],
  text: string,
): { css: string; html: string } {
  const contentValue = declarations.find(({ name }) => name.toLowerCase() === 'content')?.value;
  const counters = [
    ...new Set(
      declarations
        .filter(({ name }) => /^counter-/.test(name.toLowerCase()))
        .flatMap(({ value }) => value.split(/\s+/).filter((word) => /^[a-z_][\w-]*$/i.test(word)))
        .concat([...(contentValue ?? '').matchAll(/counters?\(\s*([\w-]+)/g)].map((m) => m[1]!)),
    ),
  ].filter((name) => name !== 'none');

  if (counters.length > 0) {
    const shown = counters.map((name) => `"${name} " counter(${name}) " "`).join(' ');
    const onList = has(declarations, /^counter-reset$/);
    const nested = contentValue !== undefined;
    // A reset and an increment written together: the list resets, each item counts.
    const isIncrement = ({ name }: CssDeclaration) => /^counter-increment$/i.test(name);
    const split = onList && !nested && declarations.some(isIncrement);
    const css = nested
      ? `:where(#zy-demo, #zy-demo ol) { counter-reset: ${counters.join(' ')}; }\n:where(#zy-demo li) { counter-increment: ${counters.join(' ')}; }\n#zy-demo li::before {\n${text}\n}`
      : split
        ? `:where(#zy-demo li)::before { content: ${shown}; }\n#zy-demo {\n${declarationsText(declarations.filter((d) => !isIncrement(d)))}\n}\n#zy-demo li {\n${declarationsText(declarations.filter(isIncrement))}\n}`
        : onList
          ? `:where(#zy-demo li) { counter-increment: ${counters.join(' ')}; }\n:where(#zy-demo li)::before { content: ${shown}; }\n#zy-demo {\n${text}\n}`
          : `:where(#zy-demo li)::before { content: ${shown}; }\n#zy-demo li {\n${text}\n}`;
    const items = ['First', 'Second', 'Third'].map((word) => `<li>${word} item</li>`);
    const inner = nested
      ? [
          items[0],
          `<li>Second item<ol style="list-style: none">${items.slice(0, 2).join('')}</ol></li>`,
          items[2],
        ]
      : items;
    return { css, html: `<ol id="zy-demo" style="list-style: none">${inner.join('')}</ol>` };
  }
  if (contentValue !== undefined) {
    const label = [...contentValue.matchAll(/attr\(\s*([\w-]+)/g)]
      .map((match) => ` ${match[1]}="Label"`)
      .join('');
    return {
      css: `#zy-demo::before {\n${text}\n}`,
      html: `<div id="zy-demo" class="zy-item" style="position: relative"${label}>${escapeText(DEFAULT_TEXT)}</div>`,
    };
  }
  const css = `#zy-demo {\n${text}\n}`;
  if (has(declarations, /^(list-style|quotes)/)) {
    const quote = has(declarations, /^quotes$/) ? ' with <q>a quotation</q>' : '';
    return {
      css,
      html: `<ul id="zy-demo"><li>First item${quote}</li><li>Second item</li><li>Third item</li></ul>`,
    };
  }
  if (has(declarations, /^object-/)) {
    return { css, html: `<img id="zy-demo" src="landscape.jpg" alt="A sample landscape">` };
  }
  if (
    has(declarations, /^(border-collapse|border-spacing|caption-side|table-layout|empty-cells)$/)
  ) {
    return {
      css,
      html: `<table id="zy-demo"><caption>Opening hours</caption><tr><th>Day</th><th>Hours</th></tr><tr><td>Monday</td><td>9 to 5</td></tr></table>`,
    };
  }
  const children = ['One', 'Two', 'Three']
    .map((word) => `<span class="zy-item">${word}</span>`)
    .join('');
  const icon = has(declarations, /^(fill|stroke)/)
    ? '<svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true"><path d="M12 2l3 7 7 .6-5.3 4.6L18.4 22 12 18l-6.4 4 1.7-7.8L2 9.6 9 9z"/></svg> '
    : '';
  const body = laysOutChildren(declarations)
    ? `<div id="zy-demo">${children}</div>`
    : `<div id="zy-demo">${icon}${demoText(declarations)}</div>`;
  if (has(declarations, ITEM_PROPERTIES)) {
    const sibling = (word: string) => `<div class="zy-item">${word}</div>`;
    return {
      css,
      html: `<div style="display: grid; grid-template-columns: repeat(3, 1fr); gap: 8px">${sibling('One')}${body}${sibling('Three')}${sibling('Four')}</div>`,
    };
  }
  if (has(declarations, /^(float|clear|vertical-align)$/)) {
    const words =
      'Text of the page flows beside and around the demo box, line after line, so that it shows where the box sits among it.';
    return {
      css,
      html: `<p>${body.replace('<div', '<span').replace('</div>', '</span>')} ${words} ${words}</p>`,
    };
  }
  return { css, html: body };
}
