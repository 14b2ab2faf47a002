import { RUN_TIME_LIMIT_MS } from '../sandboxRun';
import { runnerProgram, scriptLiteral } from '../scriptRunner';
import { DEADLINE_GUARD } from './deadlineGuard';
import { parserSource } from './parserSource';

/** Nothing may be fetched, framed or submitted; only the page's own inline script and eval run. */
export const SANDBOX_CONTENT_POLICY =
  "default-src 'none'; script-src 'unsafe-inline' 'unsafe-eval'; base-uri 'none'; form-action 'none'";

// The WebView's bridge, bound before the script can replace anything. On iOS the page's
// `ReactNativeWebView.postMessage` is a script of the WebView's that calls the page's own global
// `String`, so the runner posts to WebKit's message handler under it directly (the runner posts
// only texts); Android's bridge object is native.
const WEBVIEW_TRANSPORT = `(function (page) {
  var handlers = page.webkit && page.webkit.messageHandlers;
  var bridge = (handlers && handlers.ReactNativeWebView) || page.ReactNativeWebView;
  return bridge.postMessage.bind(bridge);
})(window)`;

/**
 * The script stops itself a little before the app would give up on it, so that a loop ends with
 * the engine still answering and the next run finds it free.
 */
export const IN_PAGE_STOP_MS = RUN_TIME_LIMIT_MS - 200;

let parser: string | null = null;

/** The parser goes in as a text the page evaluates, so nothing in it can end the script element. */
export function parserProgram(): string {
  parser ??= `(0, eval)(${scriptLiteral(parserSource())});`;
  return parser;
}

/** The page one run loads: the policy, the parser and the guard, then the runner with the code. */
export function sandboxDocument(code: string): string {
  const guard = { source: DEADLINE_GUARD, stopAfterMs: IN_PAGE_STOP_MS };
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${SANDBOX_CONTENT_POLICY}">` +
    `</head><body><script>${parserProgram()}\n${runnerProgram(WEBVIEW_TRANSPORT, code, guard)}` +
    '</script></body></html>'
  );
}
