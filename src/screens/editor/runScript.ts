import { compileGuardedScript } from './loopGuard';

export const EXECUTION_ERROR_PREFIX = 'Error in execution: ';

/** One printed value as an array join writes it: null and undefined as nothing. */
const printedText = (value: unknown): string => (value == null ? '' : String(value));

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
 * Runs a script once, synchronously, and gives the lines it printed with console.log, joined by
 * line breaks. An error in the script ends the output with an error line. Whatever happens,
 * console.log is put back before this returns or throws, so work the script scheduled for later
 * prints to the real console, not to this output.
 */
export function runScript(code: string): string {
  const lines: string[] = [];
  // Held on to, so that the app's console comes back even if the script replaces `console` itself.
  const scriptConsole = console;
  const savedLog = scriptConsole.log;
  scriptConsole.log = (...values: unknown[]) => {
    lines.push(values.map(printedText).join(' '));
  };
  try {
    compileGuardedScript(code)();
  } catch (thrown) {
    lines.push(EXECUTION_ERROR_PREFIX + thrownMessage(thrown));
  } finally {
    globalThis.console = scriptConsole;
    scriptConsole.log = savedLog;
  }
  return lines.join('\n');
}
