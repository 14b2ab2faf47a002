import { runInEngine, type StartEngine } from './sandboxRun';
import type { ScriptSandbox } from './scriptSandbox';
import { runnerProgram } from './scriptRunner';

// A worker can still reach the network and, with the app's origin, its caches and databases. The
// worker is started from a data: address, which gives it an origin of its own, and these names are
// removed before the script starts, so it has nothing to talk to but the app's message port.
const WORKER_PRELUDE = `(function (scope) {
  var names = ['fetch', 'XMLHttpRequest', 'WebSocket', 'WebSocketStream', 'EventSource',
    'WebTransport', 'importScripts', 'Worker', 'SharedWorker', 'BroadcastChannel', 'indexedDB',
    'caches', 'FontFace', 'fonts', 'Request', 'Notification', 'storage', 'locks'];
  for (var at = scope; at; at = Object.getPrototypeOf(at)) {
    for (var i = 0; i < names.length; i += 1) {
      try { delete at[names[i]]; } catch (ignored) {}
    }
  }
  var nav = scope.navigator;
  for (var n = nav; n; n = Object.getPrototypeOf(n)) {
    try { delete n.storage; delete n.locks; delete n.serviceWorker; } catch (ignored) {}
  }
})(self);
`;

const WORKER_TRANSPORT = 'self.postMessage.bind(self)';

function createWorker(program: string): { worker: Worker; release(): void } {
  try {
    const address = `data:text/javascript;charset=utf-8,${encodeURIComponent(program)}`;
    return { worker: new Worker(address), release: () => {} };
  } catch {
    // A browser that refuses data: workers still gets a worker, from a blob.
    const url = URL.createObjectURL(new Blob([program], { type: 'text/javascript' }));
    return { worker: new Worker(url), release: () => URL.revokeObjectURL(url) };
  }
}

const startWorker: StartEngine = (code, listener) => {
  const { worker, release } = createWorker(WORKER_PRELUDE + runnerProgram(WORKER_TRANSPORT, code));
  worker.onmessage = (event) => listener.message(event.data);
  worker.onerror = (event) => {
    event.preventDefault();
    listener.lost();
  };
  return {
    stop() {
      worker.terminate();
      release();
    },
  };
};

export const scriptSandbox = {
  runScript: (code, signal) => runInEngine(code, startWorker, signal),
  SandboxHost: () => null,
} satisfies ScriptSandbox;
