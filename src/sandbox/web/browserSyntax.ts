import type { ScriptSyntax } from '../scriptSyntax';

// Built by the engine itself, so that no build step turns it into a plain function.
const AsyncFunction = new Function('return (async function () {}).constructor')() as (
  body: string,
) => unknown;

/**
 * The browser's own parser, the one a script is run with: the text is compiled as a function
 * body, plain or async (for `await` at its top level), and never called.
 */
export const scriptSyntax = {
  parses(code) {
    for (const compile of [Function, AsyncFunction]) {
      try {
        compile(code);
        return true;
      } catch {
        // Not as this kind of body; the next may take it.
      }
    }
    return false;
  },
} satisfies ScriptSyntax;
