import type { ContentBlock } from '../../data/types';

export type HtmlNode =
  { kind: 'text'; text: string } | { kind: 'element'; name: string; children: HtmlNode[] };

/**
 * A content block as the app holds it: the build compiles each block's HTML into the tree that the
 * chapter screen lays out (scripts/lesson-html-tree.js), so no HTML is parsed while the app runs.
 */
type CompiledBlock = ContentBlock & { readonly htmlTree?: HtmlNode[] };

/** The render tree of a block's HTML, as the build compiled it. */
export function lessonTreeOf(block: ContentBlock): HtmlNode[] {
  const { htmlTree } = block as CompiledBlock;
  if (!htmlTree) throw new Error('A lesson block reached the app without its compiled HTML tree');
  return htmlTree;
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
