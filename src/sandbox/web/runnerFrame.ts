import { OUTPUT_CHARACTER_LIMIT } from '../scriptRunner';

/*
 * The hidden frame a run's Worker starts from: a file of the build (public/runner.<md5>.html,
 * named in runnerFrameFile.ts), with a policy of its own, since the app's page allows neither
 * inline scripts nor eval and a frame written by the page would inherit that. It is loaded
 * sandboxed ("allow-scripts" only), so it has an origin of its own; the Worker it starts takes
 * over both that origin and its policy, which lets the script reach neither the app's storage nor
 * the network.
 */

/** What the frame posts to the app: that it is waiting for its program, or that its Worker died. */
export const FRAME_READY = 'ready';
export const FRAME_LOST = 'lost';

/**
 * A text longer than this is cut before it is passed on: the app cuts it to the output limit
 * anyway, and a 50 MB text copied once is better than twice.
 */
const RELAYED_TEXT_LIMIT = OUTPUT_CHARACTER_LIMIT + 64;

/**
 * The frame's one script. It takes one program from the app (the first text its parent posts),
 * starts it in a Worker and passes the Worker's texts on to the app.
 */
export const RUNNER_FRAME_SCRIPT = `(function () {
  var started = false;
  function tell(word) { parent.postMessage({ relay: word }, '*'); }
  window.addEventListener('message', function (event) {
    if (started || event.source !== parent || typeof event.data !== 'string') return;
    started = true;
    var worker;
    try {
      var source = new Blob([event.data], { type: 'text/javascript' });
      worker = new Worker(URL.createObjectURL(source));
    } catch (failure) {
      return tell('${FRAME_LOST}');
    }
    worker.onmessage = function (message) {
      var text = message.data;
      if (typeof text !== 'string') return;
      parent.postMessage(text.length > ${RELAYED_TEXT_LIMIT} ? text.slice(0, ${RELAYED_TEXT_LIMIT}) : text, '*');
    };
    worker.onerror = function (error) { error.preventDefault(); tell('${FRAME_LOST}'); };
  });
  tell('${FRAME_READY}');
})();`;

/**
 * The frame's policy: its own script (by its hash) and eval for the learner's code run; nothing
 * may be fetched, framed or submitted. `scriptHash` is the base64 SHA-256 of the script.
 */
export const runnerFramePolicy = (scriptHash: string) =>
  `default-src 'none'; script-src 'sha256-${scriptHash}' 'unsafe-eval'; worker-src blob:; ` +
  "base-uri 'none'; form-action 'none'";

/** The policy as the host sends it: only the app's own page may hold the frame. */
export const runnerFrameHeaderPolicy = (scriptHash: string) =>
  `${runnerFramePolicy(scriptHash)}; frame-ancestors 'self'`;

/** The frame's document, its policy also written in it for hosts that send no headers. */
export const runnerFrameDocument = (scriptHash: string) =>
  [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${runnerFramePolicy(scriptHash)}">`,
    '<title>Script runner</title>',
    `</head><body><script>${RUNNER_FRAME_SCRIPT}</script></body></html>`,
    '',
  ].join('\n');
