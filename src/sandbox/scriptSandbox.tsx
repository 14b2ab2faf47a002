import type { ComponentType } from 'react';

import type { ScriptRun } from './sandboxRun';

/**
 * Runs a learner’s script in an engine of its own, apart from the app: a Worker on the web, a
 * hidden WebView on phones. Each run gets a fresh engine that is thrown away when the run ends, so
 * nothing the script does (globals, timers, storage, the page) reaches the app or a later run.
 */
export type ScriptSandbox = {
  /**
   * Gives the lines the script printed with console.log, joined by line breaks, ending with an
   * "Error in execution: " line when it threw or was stopped after a second; code that does not
   * parse is not run, and comes back marked so, with its syntax error's line. Rejects with an
   * Error when the evaluation itself failed (a thrown value without a message), and with
   * `RunCancelled` once `signal` aborts.
   */
  runScript(code: string, signal?: AbortSignal): Promise<ScriptRun>;
  /**
   * Where the engine lives while a run is on; shows nothing. The screen that runs scripts mounts
   * it, and unmounting it ends any run in flight.
   */
  SandboxHost: ComponentType;
};

// Resolved per platform to scriptSandbox.web.tsx (a Worker started from a sandboxed frame) or
// scriptSandbox.native.tsx (a WebView).
export declare const scriptSandbox: ScriptSandbox;
