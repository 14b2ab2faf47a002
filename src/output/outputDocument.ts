import { learnerHtml } from './learnerHtml';

/**
 * Nothing inside the output may fetch or run anything: styles written in the document apply,
 * pictures only from data: addresses.
 */
export const OUTPUT_CONTENT_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:; form-action 'none'";

/**
 * Wraps playground output already made safe in a document of its own: black base text at the given
 * size, which the learner's own CSS can still override, and a policy that blocks scripts and
 * network requests.
 */
export function outputPage(safeHtml: string, fontSize: number): string {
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
    safeHtml,
    '</body></html>',
  ].join('\n');
}

/** The output view's document for the learner's HTML. */
export const outputDocument = (html: string, fontSize: number) =>
  outputPage(learnerHtml.safeOutputHtml(html), fontSize);
