import { runInEngine, type StartEngine } from '../sandboxRun';
import type { ScriptSandbox } from '../scriptSandbox';
import { runnerProgram } from '../scriptRunner';
import { FRAME_LOST, FRAME_READY } from './runnerFrame';
import { addRunnerFrame } from './runnerFrameElement';

// The worker starts from a hidden frame (see runnerFrame) with an origin of its own and a policy
// that allows no request of any kind; the worker takes both over, so the script can reach neither
// the app's storage, caches and databases nor the network (fetch, import(), sockets). The frame's
// only job is to pass the runner's texts on to the app. As a second fence the names that lead out
// of a worker are removed before the script starts.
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

const relayWord = (data: unknown) =>
  typeof data === 'object' && data !== null ? (data as { relay?: unknown }).relay : undefined;

/**
 * A frame whose document has loaded says it is ready as it loads; one that hasn't within this
 * long after its load event got the browser's error page instead (offline, and the runner's file
 * not kept by the browser).
 */
export const FRAME_ANSWER_GRACE_MS = 500;

/** Offline, a frame that hasn't answered by now is taken as unreachable, load event or not. */
export const OFFLINE_FRAME_LIMIT_MS = 1500;

const startFramedWorker: StartEngine = (code, listener) => {
  let program: string | null = WORKER_PRELUDE + runnerProgram(WORKER_TRANSPORT, code);
  let frame: HTMLIFrameElement | null = null;
  let unanswered: ReturnType<typeof setTimeout> | undefined;
  const giveUp = () => {
    if (program !== null) listener.unavailable();
  };

  const onMessage = (event: MessageEvent) => {
    if (frame === null || event.source !== frame.contentWindow) return;
    if (typeof event.data === 'string') return listener.message(event.data);
    const word = relayWord(event.data);
    // The frame's origin is its own and opaque, so it can't be named as the target.
    if (word === FRAME_READY && program !== null) {
      clearTimeout(unanswered);
      frame.contentWindow?.postMessage(program, '*');
      program = null;
    } else if (word === FRAME_LOST) listener.lost();
  };
  window.addEventListener('message', onMessage);
  frame = addRunnerFrame();
  frame.addEventListener('load', () => {
    clearTimeout(unanswered);
    unanswered = setTimeout(giveUp, FRAME_ANSWER_GRACE_MS);
  });
  if (!navigator.onLine) unanswered = setTimeout(giveUp, OFFLINE_FRAME_LIMIT_MS);
  return {
    stop() {
      clearTimeout(unanswered);
      window.removeEventListener('message', onMessage);
      // Taking the frame's document away terminates its worker, wherever the script is.
      frame?.remove();
    },
  };
};

export const scriptSandbox = {
  runScript: (code, signal) => runInEngine(code, startFramedWorker, signal),
  SandboxHost: () => null,
} satisfies ScriptSandbox;
