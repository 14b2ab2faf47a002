/**
 * Nothing inside the output may fetch or run anything: styles written in the document apply,
 * pictures only from data: addresses.
 */
export const OUTPUT_CONTENT_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:; form-action 'none'";

/** A refresh instruction would navigate the frame away from the learner's output. */
const withoutRefresh = (html: string) =>
  html.replace(/<meta\b[^>]*http-equiv\s*=\s*["']?refresh[^>]*>/gi, '');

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
    // Links would open a new window, which the frame's sandbox refuses, so they stay inert.
    '<base target="_blank">',
    '</head><body>',
    withoutRefresh(html),
    '</body></html>',
  ].join('\n');
}
