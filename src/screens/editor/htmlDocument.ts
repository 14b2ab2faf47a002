import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';

import { styleSheetDemo } from './cssDocument';

/** Elements whose content never shows on the page. */
const UNSEEN = new Set([
  'head',
  'title',
  'style',
  'script',
  'template',
  'noscript',
  'meta',
  'link',
]);

const isElement = (node: ChildNode): node is Element => 'name' in node && 'children' in node;

/** True when the markup puts anything on the page: text, or an element outside the head. */
function showsSomething(nodes: ChildNode[]): boolean {
  return nodes.some((node) => {
    if (node.type === 'text') return node.data.trim() !== '';
    if (!isElement(node) || UNSEEN.has(node.name)) return false;
    return ['html', 'body'].includes(node.name) ? showsSomething(node.children) : true;
  });
}

function elementsNamed(nodes: ChildNode[], name: string): Element[] {
  return nodes.flatMap((node) =>
    isElement(node)
      ? [...(node.name === name ? [node] : []), ...elementsNamed(node.children, name)]
      : [],
  );
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The learner's HTML as it stands, unless it shows nothing at all (a head with styles and links,
 * say): then a note says why, and its style rules are shown on sample elements.
 */
export function htmlOutput(html: string): string {
  const document = parseDocument(html);
  if (showsSomething(document.children)) return html;
  const notes = elementsNamed(document.children, 'link')
    .filter((link) => /\bstylesheet\b/i.test(link.attribs.rel ?? '') && link.attribs.href)
    .map(
      (link) =>
        `<zy-note>Styles from ${escapeText(link.attribs.href!)} would come from a file of their own, which the playground does not have.</zy-note>`,
    );
  const css = elementsNamed(document.children, 'style')
    .map((style) => style.children.map((child) => ('data' in child ? child.data : '')).join(''))
    .join('\n');
  const demo = styleSheetDemo(css);
  if (demo !== null)
    notes.push(
      '<zy-note>Nothing here is on the page itself, so these rules are shown on sample elements:</zy-note>',
    );
  if (notes.length === 0) notes.push('<zy-note>This code puts nothing on the page.</zy-note>');
  return [
    html,
    '<style>zy-note { display: block; margin: 12px; font: 14px/1.4 sans-serif; color: #374151; }</style>',
    ...notes,
    demo ?? '',
  ].join('\n');
}
