import { SAMPLE_FONTS } from '../assets/samples/sampleFonts';
import { SAMPLE_PICTURES } from '../assets/samples/samplePictures';

/** The data: address of the file in `files` that `reference` names by its file name, if any. */
function shippedFile(files: Readonly<Record<string, string>>, reference: string) {
  const path = reference.trim().split(/[?#]/)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(files, name) ? files[name] : undefined;
}

/** The data: address of a shipped picture that `reference` names by its file name, if any. */
export const samplePicture = (reference: string) => shippedFile(SAMPLE_PICTURES, reference);

/**
 * Points every `url(…)` in CSS text that names a shipped picture or font at that file, so
 * backgrounds and `@font-face` rules show in the output.
 */
export function withSampleFiles(css: string): string {
  return css.replace(
    /url\(\s*(["']?)([^"')]*)\1\s*\)/gi,
    (whole, _quote: string, reference: string) => {
      const file = samplePicture(reference) ?? shippedFile(SAMPLE_FONTS, reference);
      return file === undefined ? whole : `url("${file}")`;
    },
  );
}

/** Elements whose target the output sets to a new window. */
export const LINKING_TAGS = new Set(['a', 'area', 'form']);

/**
 * SVG animation elements, lower-cased. Without any script they can set an attribute of another
 * element after the page is read, a link's target among them.
 */
const ANIMATION_TAGS = new Set(['set', 'animate', 'animatemotion', 'animatetransform', 'discard']);

/** Attributes an animation could turn to send a link into the output's own frame, lower-cased. */
const LINK_ATTRIBUTES = new Set(['href', 'xlink:href', 'target']);

/**
 * True for an animation element (`tag` as written, any case) that changes where a link goes or
 * opens: it is dropped, so every link keeps the target the output gives it.
 */
export const isLinkAnimation = (tag: string, attributeName: string | null | undefined) =>
  ANIMATION_TAGS.has(tag.toLowerCase()) &&
  LINK_ATTRIBUTES.has((attributeName ?? '').trim().toLowerCase());

/**
 * Elements that embed another document or a plugin, with the attributes naming what they load.
 * Those are dropped before the output is drawn: the output's policy would refuse the load, but
 * the browser may already have opened a connection to the host by then.
 */
export const EMBEDDING_SOURCES: ReadonlyMap<string, readonly string[]> = new Map([
  ['iframe', ['src']],
  ['frame', ['src']],
  ['object', ['data', 'codebase']],
  ['embed', ['src']],
]);

/** Elements whose content never shows on the page. */
export const UNSEEN_TAGS = new Set([
  'head',
  'title',
  'style',
  'script',
  'template',
  'noscript',
  'meta',
  'link',
]);

/** True for a `rel` that names a style sheet. */
export const isStyleSheetRel = (rel: string) => /\bstylesheet\b/i.test(rel);

/** True for an `http-equiv` that asks the page to reload or go elsewhere. */
export const isRefresh = (httpEquiv: string | undefined) =>
  httpEquiv?.trim().toLowerCase() === 'refresh';
