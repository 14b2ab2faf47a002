import { WEBVIEW_PROGRAM } from './measureProgram';
import type { JudgePage } from './pageReport';

/**
 * The judge's page may load nothing and run nothing but its own script: the sheets it measures
 * are handed to that script as data, never written into the page as markup.
 */
export const judgePolicy = (nonce: string) =>
  `default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:; script-src 'nonce-${nonce}'; base-uri 'none'; form-action 'none'`;

/** JSON that can stand inside a script element: no `<` to end it early. */
const scriptSafeJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const makeNonce = () =>
  Array.from({ length: 4 }, () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(36)
      .padStart(7, '0'),
  ).join('');

/**
 * The phones' WebView document that measures `page` under each of its sheets and posts the
 * report through the WebView's bridge, tagged with `id` so that a late answer from an earlier page
 * is told apart. Its size is that of a phone
 * (360 px wide), so layouts that depend on the width come out as the learner sees them.
 */
export function judgeDocument(page: JudgePage, id: number, nonce = makeNonce()): string {
  const input = { id, sheets: page.sheets, named: page.named ?? [] };
  return [
    '<!DOCTYPE html>',
    '<html><head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${judgePolicy(nonce)}">`,
    '<meta name="viewport" content="width=360, initial-scale=1">',
    '<style>html { color: black; font-size: 16px; width: 360px; }</style>',
    `<style>\n${page.baseCss}\n</style>`,
    '<style id="zy-judged"></style>',
    '</head><body>',
    page.html,
    `<script type="application/json" id="zy-judge-input">${scriptSafeJson(input)}</script>`,
    `<script nonce="${nonce}">${WEBVIEW_PROGRAM}</script>`,
    '</body></html>',
  ].join('\n');
}
