import { FRAME_PROGRAM } from '../measureProgram';

/**
 * The web's hidden judge frame: a file of the build (public/judge.html) with a policy of its own,
 * since the app's page allows no inline script and a frame written by the page would inherit
 * that. It is loaded sandboxed ("allow-scripts" only), so it has an origin of its own and cannot
 * reach the app, its storage or its globals; it takes its page as a message.
 */
export const JUDGE_FRAME_URL = '/judge.html';

/**
 * Only its own script (by its hash) runs; styles inline, pictures and fonts as data: addresses;
 * nothing may be fetched, framed or submitted. `scriptHash` is the base64 SHA-256 of the script.
 */
export const judgeFramePolicy = (scriptHash: string) =>
  `default-src 'none'; script-src 'sha256-${scriptHash}'; style-src 'unsafe-inline'; ` +
  "img-src data:; font-src data:; base-uri 'none'; form-action 'none'";

/** The policy as the host sends it: only the app's own page may hold the frame. */
export const judgeFrameHeaderPolicy = (scriptHash: string) =>
  `${judgeFramePolicy(scriptHash)}; frame-ancestors 'self'`;

/** The frame's script, whose hash its policy names. */
export const JUDGE_FRAME_SCRIPT = FRAME_PROGRAM;

/**
 * The frame's document, laid out at a phone's width, its policy also written in it for hosts
 * that send no headers. The page it is given goes into `#zy-page`.
 */
export const judgeFrameDocument = (scriptHash: string) =>
  [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${judgeFramePolicy(scriptHash)}">`,
    '<meta name="viewport" content="width=360, initial-scale=1">',
    '<title>Judge</title>',
    '<style>html { color: black; font-size: 16px; width: 360px; }</style>',
    '<style id="zy-base"></style>',
    '<style id="zy-judged"></style>',
    '</head><body><div id="zy-page"></div>',
    `<script>${JUDGE_FRAME_SCRIPT}</script></body></html>`,
    '',
  ].join('\n');
