import { Parser, parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';

import type { LearnerHtml } from './learnerHtml';
import {
  EMBEDDING_SOURCES,
  isLinkAnimation,
  isRefresh,
  isStyleSheetRel,
  LINKING_TAGS,
  samplePicture,
  UNSEEN_TAGS,
  withSampleFiles,
} from './outputRules';

const isElement = (node: ChildNode): node is Element => 'name' in node && 'children' in node;

function showsSomething(nodes: ChildNode[]): boolean {
  return nodes.some((node) => {
    if (node.type === 'text') return node.data.trim() !== '';
    if (!isElement(node) || UNSEEN_TAGS.has(node.name)) return false;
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

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** What an opening tag becomes in the output, or null to keep it as written. */
function rewrittenTag(name: string, attributes: Record<string, string>): string | null {
  const next = { ...attributes };
  let changed = false;
  for (const source of EMBEDDING_SOURCES.get(name) ?? []) {
    if (source in next) {
      delete next[source];
      changed = true;
    }
  }
  if (LINKING_TAGS.has(name)) {
    changed = next.target !== '_blank';
    next.target = '_blank';
  }
  for (const key of ['src', 'poster']) {
    const picture = next[key] === undefined ? undefined : samplePicture(next[key]);
    if (picture !== undefined) {
      next[key] = picture;
      changed = true;
    }
  }
  if (next.style !== undefined && withSampleFiles(next.style) !== next.style) {
    next.style = withSampleFiles(next.style);
    changed = true;
  }
  if (!changed) return null;
  const written = Object.entries(next).map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`);
  return `<${name}${written.join('')}>`;
}

type Edit = { start: number; end: number; text: string };

// The phone's own engine has no HTML parser of its own, so htmlparser2 reads the markup; the
// rewrite edits the learner's text in place, keeping every untouched byte as written.
export const learnerHtml = {
  readPage(html) {
    const nodes = parseDocument(html).children;
    return {
      showsSomething: showsSomething(nodes),
      linkedStyleSheets: elementsNamed(nodes, 'link')
        .filter((link) => isStyleSheetRel(link.attribs.rel ?? '') && link.attribs.href)
        .map((link) => link.attribs.href!),
      styleText: elementsNamed(nodes, 'style')
        .map((style) => style.children.map((child) => ('data' in child ? child.data : '')).join(''))
        .join('\n'),
    };
  },

  safeOutputHtml(html) {
    const edits: Edit[] = [];
    let inStyle = false;
    const parser = new Parser(
      {
        onopentag(name, attributes) {
          const start = parser.startIndex;
          const end = parser.endIndex + 1;
          inStyle = name === 'style';
          // An animation's opening tag gone, the browser reads its closing tag as a stray one.
          if (
            (name === 'meta' && isRefresh(attributes['http-equiv'])) ||
            name === 'base' ||
            isLinkAnimation(name, attributes.attributename)
          ) {
            edits.push({ start, end, text: '' });
            return;
          }
          const tag = rewrittenTag(name, attributes);
          if (tag !== null) edits.push({ start, end, text: tag });
        },
        ontext(text) {
          if (!inStyle) return;
          const pictured = withSampleFiles(text);
          if (pictured !== text)
            edits.push({ start: parser.startIndex, end: parser.endIndex + 1, text: pictured });
        },
        onclosetag() {
          inStyle = false;
        },
      },
      { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
    );
    parser.end(html);
    let result = '';
    let at = 0;
    for (const edit of edits.sort((a, b) => a.start - b.start)) {
      if (edit.start < at) continue;
      result += html.slice(at, edit.start) + edit.text;
      at = edit.end;
    }
    return result + html.slice(at);
  },
} satisfies LearnerHtml;
