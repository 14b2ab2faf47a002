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
