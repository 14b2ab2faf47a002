import type { ScriptRun } from './sandboxRun';
import { scriptSandbox } from './scriptSandbox';

export { EXECUTION_ERROR_PREFIX } from './scriptRunner';
export { LOOP_STOPPED_MESSAGE, RunCancelled } from './sandboxRun';

/**
 * The text that ends an error line: an error's message, or the text form of any other thrown
 * value. A thrown null or undefined has no message to read; that is a failure of its own.
 */
export function thrownMessage(thrown: unknown): string {
  if (thrown == null) {
    throw new TypeError(`The script threw ${String(thrown)}, which has no message.`);
  }
  if (typeof thrown === 'object' && 'message' in thrown) return String(thrown.message);
  return String(thrown);
}

/**
 * Runs a script once in an engine of its own and gives the lines it printed with console.log,
 * joined by line breaks; an error in the script, or a run past a second, ends the output with an
 * error line. Work the script scheduled for later ends with its engine and prints nothing. The
 * engine checks the syntax first: code that does not parse comes back unrun, marked so.
 */
export function runScript(code: string, signal?: AbortSignal): Promise<ScriptRun> {
  return scriptSandbox.runScript(code, signal);
}
