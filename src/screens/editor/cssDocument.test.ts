import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';

import { cssDocument } from './cssDocument';

const isElement = (node: ChildNode): node is Element => 'name' in node;
const textOf = (element: Element) =>
  element.children.map((child) => ('data' in child ? child.data : '')).join('');

describe('cssDocument', () => {
  it.each([
    ['a rule', 'p { color: red; }'],
    ['several lines', 'h1 {\n  color: blue;\n}\n\nbody { background: #eee; }'],
    ['text that would be escaped elsewhere', 'a[title="x & y"]::after { content: "<b>"; }'],
  ])('holds %s verbatim after the body reset, then the success line', (_, css) => {
    const elements = parseDocument(cssDocument(css)).children.filter(isElement);
    expect(elements.map((element) => element.name)).toEqual(['style', 'div']);

    const [style, div] = elements as [Element, Element];
    const rules = textOf(style).trim();
    expect(rules.startsWith('body { margin: 0; padding: 0; }')).toBe(true);
    expect(rules.endsWith(css)).toBe(true);

    expect(div.attribs).toEqual({ style: 'color: black;' });
    expect(textOf(div)).toBe('CSS Applied Successfully');
  });
});
