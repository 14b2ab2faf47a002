import { runInEngine, type StartEngine } from '../sandboxRun';
import type { ScriptSandbox } from '../scriptSandbox';
import { runnerProgram } from '../scriptRunner';

// The worker starts from a hidden frame with an origin of its own ("allow-scripts" only) and a
// policy that allows no request of any kind; the worker takes both over, so the script can reach
// neither the app's storage, caches and databases nor the network (fetch, import(), sockets).
// The frame's only job is to pass the runner's texts on to the app. As a second fence the names
// that lead out of a worker are removed before the script starts.
const WORKER_PRELUDE = `(function (scope) {
  var names = ['fetch', 'XMLHttpRequest', 'WebSocket', 'WebSocketStream', 'EventSource',
    'WebTransport', 'importScripts', 'Worker', 'SharedWorker', 'BroadcastChannel', 'indexedDB',
    'caches', 'FontFace', 'fonts', 'Request', 'Notification'];
  for (var at = scope; at; at = Object.getPrototypeOf(at)) {
    for (var i = 0; i < names.length; i += 1) {
      try { delete at[names[i]]; } catch (ignored) {}
    }
  }
  for (var nav = scope.navigator; nav; nav = Object.getPrototypeOf(nav)) {
    try { delete nav.storage; delete nav.locks; delete nav.serviceWorker; } catch (ignored) {}
  }
})(self);
`;

const WORKER_TRANSPORT = 'self.postMessage.bind(self)';

export const RELAY_CONTENT_POLICY =
  "default-src 'none'; script-src 'unsafe-inline' 'unsafe-eval' blob:; worker-src blob:";

/** What the relay says when its worker could not start or died; the runner only posts texts. */
const LOST = 'lost';

/** The hidden frame's document: the policy, then a relay that starts the worker. */
export function relayDocument(program: string): string {
  const programLiteral = JSON.stringify(program).replace(/</g, '\\u003c');
  return `<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="${RELAY_CONTENT_POLICY}"><script>
(function () {
  function lost() { parent.postMessage({ relay: '${LOST}' }, '*'); }
  var worker;
  try {
    var source = new Blob([${programLiteral}], { type: 'text/javascript' });
    worker = new Worker(URL.createObjectURL(source));
  } catch (failure) {
    return lost();
  }
  worker.onmessage = function (event) {
    if (typeof event.data === 'string') parent.postMessage(event.data, '*');
  };
  worker.onerror = function (event) { event.preventDefault(); lost(); };
})();
</script>`;
}

const isLostSignal = (data: unknown) =>
  typeof data === 'object' && data !== null && (data as { relay?: unknown }).relay === LOST;

const startFramedWorker: StartEngine = (code, listener) => {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.title = 'Script runner';
  Object.assign(frame.style, {
    position: 'absolute',
    width: '0',
    height: '0',
    border: '0',
    visibility: 'hidden',
  });
  frame.srcdoc = relayDocument(WORKER_PRELUDE + runnerProgram(WORKER_TRANSPORT, code));

  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow) return;
    if (typeof event.data === 'string') listener.message(event.data);
    else if (isLostSignal(event.data)) listener.lost();
  };
  window.addEventListener('message', onMessage);
  document.body.appendChild(frame);
  return {
    stop() {
      window.removeEventListener('message', onMessage);
      // Taking the frame's document away terminates its worker, wherever the script is.
      frame.remove();
    },
  };
};

export const scriptSandbox = {
  runScript: (code, signal) => runInEngine(code, startFramedWorker, signal),
  SandboxHost: () => null,
} satisfies ScriptSandbox;
