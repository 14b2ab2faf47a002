import { Worker } from 'node:worker_threads';

import { runInEngine, type StartEngine } from '../sandbox/sandboxRun';
import type { ScriptSandbox } from '../sandbox/scriptSandbox';
import { runnerProgram } from '../sandbox/scriptRunner';

// Under jest the app's runner runs in a node worker thread: a real engine of its own that can be
// terminated mid-loop, standing in for the browser's Worker and the phone's WebView.
const PORT_TRANSPORT = `(function (port) {
  return function (text) { port.postMessage(text); };
})(require('node:worker_threads').parentPort)`;

export const startNodeWorker: StartEngine = (code, listener) => {
  const worker = new Worker(runnerProgram(PORT_TRANSPORT, code), {
    eval: true,
    stdout: true,
    stderr: true,
    resourceLimits: { maxOldGenerationSizeMb: 64 },
  });
  worker.on('message', (data: unknown) => listener.message(data));
  worker.on('error', () => listener.lost());
  worker.on('exit', () => listener.lost());
  worker.unref();
  return { stop: () => void worker.terminate() };
};

export const scriptSandbox = {
  runScript: (code, signal) => runInEngine(code, startNodeWorker, signal),
  SandboxHost: () => null,
} satisfies ScriptSandbox;
