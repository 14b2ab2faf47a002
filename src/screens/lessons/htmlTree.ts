import { parseDocument } from 'htmlparser2';

export type HtmlNode =
  { kind: 'text'; text: string } | { kind: 'element'; name: string; children: HtmlNode[] };

type DomNode = { type: string; data?: string; name?: string; children?: DomNode[] };

function convert(node: DomNode): HtmlNode | null {
  if (node.type === 'text') return { kind: 'text', text: node.data ?? '' };
  if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
    return {
      kind: 'element',
      name: (node.name ?? '').toLowerCase(),
      children: (node.children ?? []).map(convert).filter((n): n is HtmlNode => n !== null),
    };
  }
  return null;
}

/** Parses a lesson fragment into a small tree of elements and text. Never throws. */
export function parseHtml(html: string): HtmlNode[] {
  try {
    const document = parseDocument(html) as unknown as DomNode;
    return (document.children ?? []).map(convert).filter((n): n is HtmlNode => n !== null);
  } catch {
    return [{ kind: 'text', text: html }];
  }
}

const BLOCK_TAGS = new Set([
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'ul',
  'ol',
  'li',
  'pre',
  'div',
]);

export const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.has(node.name);

/** Tags the lesson renderer lays out by their own rules; anything else is shown as written. */
const KNOWN_INLINE_TAGS = new Set(['code', 'strong', 'b', 'em', 'i', 'span', 'br']);

export const isKnownInline = (name: string) => KNOWN_INLINE_TAGS.has(name);

/** Collapses runs of white space as a browser does outside `pre`. */
export const collapseWhiteSpace = (text: string) => text.replace(/\s+/g, ' ');
