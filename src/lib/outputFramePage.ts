/*
 * The web's output frame: one sandboxed frame ("allow-scripts" only, so it has an origin of its
 * own, and Chromium draws it in a process of its own) whose page holds one script of ours. The
 * app posts it each document to show; the script puts that document in place of the one shown,
 * in one task, so an update never shows a blank frame and keeps the scroll position. The app's
 * page then draws nothing when the output changes: the frame's process does all of it, and
 * typing in the editor never waits on it.
 *
 * The frame is written by the app (srcdoc), so it carries the app page's content policy, which
 * names this script by its hash (scripts/web-headers.js). The page's own policy comes after the
 * script and allows no script at all, so nothing the learner writes can run, whatever the host
 * sends; the documents shown have been made safe before they are posted (learnerHtml).
 */

/** What the app posts: a whole document, and a number the frame hands back once it is drawn. */
export type OutputFrameMessage = { document: string; id: number };

/** What the frame posts back after the document numbered `drawn` has been painted. */
export type OutputFrameDrawn = { drawn: number };

/**
 * The frame's own policy: styles inline, pictures and fonts as data: addresses, nothing fetched,
 * framed or submitted, and no script.
 */
export const OUTPUT_FRAME_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:; " +
  "base-uri 'none'; form-action 'none'";

/**
 * The frame's one script. It takes documents from its parent only, and shows each in place of
 * the last. A policy a document states is dropped rather than added to the page's (each one a
 * page states stays for the page's life, so they would pile up, one per update). Declarative
 * shadow roots are drawn as a freshly loaded page draws them, where the browser can parse them.
 */
export const OUTPUT_FRAME_SCRIPT = `(function () {
  if (window.top === window.self) return;
  function parse(text) {
    if (typeof Document.parseHTMLUnsafe === 'function') return Document.parseHTMLUnsafe(text);
    return new DOMParser().parseFromString(text, 'text/html');
  }
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== window.parent || message === null || typeof message !== 'object') return;
    if (typeof message.document !== 'string' || typeof message.id !== 'number') return;
    var next = parse(message.document);
    var stated = next.querySelectorAll('meta[http-equiv]');
    for (var i = 0; i < stated.length; i += 1) stated[i].remove();
    var x = window.scrollX;
    var y = window.scrollY;
    document.replaceChild(document.adoptNode(next.documentElement), document.documentElement);
    window.scrollTo(x, y);
    var id = message.id;
    requestAnimationFrame(function () {
      setTimeout(function () { window.parent.postMessage({ drawn: id }, '*'); }, 0);
    });
  });
})();`;

/** The frame's page, before any document is posted to it. */
export const OUTPUT_FRAME_PAGE = [
  '<!DOCTYPE html>',
  '<html><head><meta charset="utf-8">',
  `<script>${OUTPUT_FRAME_SCRIPT}</script>`,
  `<meta http-equiv="Content-Security-Policy" content="${OUTPUT_FRAME_POLICY}">`,
  '</head><body></body></html>',
].join('\n');

/** Whether `data`, posted by the output frame, says a document has been drawn. */
export const isDrawnMessage = (data: unknown): data is OutputFrameDrawn =>
  typeof data === 'object' && data !== null && typeof (data as OutputFrameDrawn).drawn === 'number';
