import type { ContentBlock } from '../../data/types';

export type HtmlNode =
  { kind: 'text'; text: string } | { kind: 'element'; name: string; children: HtmlNode[] };

/** The tree as the build writes it into the bundle: a text as its string, an element as an array. */
export type CompactNode = string | CompactElement;
/** The element's name, then its children. */
export interface CompactElement extends Array<CompactNode> {
  0: string;
}

/**
 * A content block as the app holds it: the build compiles each block's HTML into the tree that the
 * chapter screen lays out (scripts/lesson-html-tree.js), so no HTML is parsed while the app runs.
 */
const HTML_TREE = Symbol.for('zyrtho.lessonHtmlTree');
type CompiledBlock = ContentBlock & { readonly [HTML_TREE]?: CompactNode[] };

export function expandTree(nodes: readonly CompactNode[]): HtmlNode[] {
  return nodes.map((node) =>
    typeof node === 'string'
      ? { kind: 'text', text: node }
      : { kind: 'element', name: node[0], children: expandTree(node.slice(1)) },
  );
}

const expanded = new WeakMap<ContentBlock, HtmlNode[]>();

/** The render tree of a block's HTML, as the build compiled it. */
export function lessonTreeOf(block: ContentBlock): HtmlNode[] {
  const known = expanded.get(block);
  if (known) return known;
  const htmlTree = (block as CompiledBlock)[HTML_TREE];
  if (!htmlTree) throw new Error('A lesson block reached the app without its compiled HTML tree');
  const tree = expandTree(htmlTree);
  expanded.set(block, tree);
  return tree;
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
