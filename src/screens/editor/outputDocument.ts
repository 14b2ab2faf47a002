import { Parser } from 'htmlparser2';

import { SAMPLE_PICTURES } from '../../assets/samples/samplePictures';

/**
 * Nothing inside the output may fetch or run anything: styles written in the document apply,
 * pictures only from data: addresses.
 */
export const OUTPUT_CONTENT_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:; form-action 'none'";

/** The data: address of a shipped picture that `reference` names by its file name, if any. */
export function samplePicture(reference: string): string | undefined {
  const path = reference.trim().split(/[?#]/)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(SAMPLE_PICTURES, name)
    ? SAMPLE_PICTURES[name]
    : undefined;
}

/** Points every `url(…)` in CSS text that names a shipped picture at that picture. */
export function withSamplePictures(css: string): string {
  return css.replace(
    /url\(\s*(["']?)([^"')]*)\1\s*\)/gi,
    (whole, _quote: string, reference: string) => {
      const picture = samplePicture(reference);
      return picture === undefined ? whole : `url("${picture}")`;
    },
  );
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const LINKING_TAGS = new Set(['a', 'area', 'form']);

/**
 * What an opening tag becomes in the output, or null to keep it as written. Links and forms get
 * a new-window target, which the frame's sandbox refuses, so whatever target the learner wrote
 * nothing can take the frame away from this document; pictures named by a shipped file name
 * point at that picture.
 */
function rewrittenTag(name: string, attributes: Record<string, string>): string | null {
  const next = { ...attributes };
  let changed = false;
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
  if (next.style !== undefined && withSamplePictures(next.style) !== next.style) {
    next.style = withSamplePictures(next.style);
    changed = true;
  }
  if (!changed) return null;
  const written = Object.entries(next).map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`);
  return `<${name}${written.join('')}>`;
}

type Edit = { start: number; end: number; text: string };

/**
 * Rewrites the learner's HTML from a parse of it, keeping every untouched byte as written: links
 * stay on this document, refresh instructions (which would navigate the frame) and base
 * addresses are dropped, and shipped pictures are put in place of the files samples name.
 */
export function safeOutputHtml(html: string): string {
  const edits: Edit[] = [];
  let inStyle = false;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const start = parser.startIndex;
        const end = parser.endIndex + 1;
        inStyle = name === 'style';
        const refresh =
          name === 'meta' && attributes['http-equiv']?.trim().toLowerCase() === 'refresh';
        if (refresh || name === 'base') {
          edits.push({ start, end, text: '' });
          return;
        }
        const tag = rewrittenTag(name, attributes);
        if (tag !== null) edits.push({ start, end, text: tag });
      },
      ontext(text) {
        if (!inStyle) return;
        const pictured = withSamplePictures(text);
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
}

/**
 * Wraps playground output in a document of its own: black base text at the given size, which the
 * learner's own CSS can still override, and a policy that blocks scripts and network requests.
 */
export function outputDocument(html: string, fontSize: number): string {
  return [
    '<!DOCTYPE html>',
    '<html><head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${OUTPUT_CONTENT_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>html { color: black; font-size: ${fontSize}px; }</style>`,
    // Links open a new window, which the frame's sandbox refuses, so they stay inert.
    '<base target="_blank">',
    '</head><body>',
    safeOutputHtml(html),
    '</body></html>',
  ].join('\n');
}
