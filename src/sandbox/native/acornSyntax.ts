import type { parse } from 'acorn';

import type { ScriptSyntax } from '../scriptSyntax';
import { parserSource } from './parserSource';

type Parser = { parse: typeof parse };

let parser: Parser | null | undefined;

/**
 * The parser made from the text the sandbox page is given (the bundle carries it once, packed,
 * instead of also as some 150 KB of bytecode), compiled by the engine at the first check. Null
 * where the engine compiles nothing at run time (a Hermes built without its compiler).
 */
function loadedParser(): Parser | null {
  if (parser !== undefined) return parser;
  try {
    const module = { exports: {} as Partial<Parser> };
    // The parser's own wrapper fills in `exports` when it finds `exports` and `module`.
    new Function('exports', 'module', parserSource())(module.exports, module);
    const { parse: parseScript } = module.exports;
    parser = typeof parseScript === 'function' ? { parse: parseScript } : null;
  } catch {
    parser = null;
  }
  return parser;
}

/** Builds the check ahead of its first use (once the app is idle), so that no check waits for it. */
export function prepareParser(): void {
  loadedParser();
}

// The app's own engine is not the one a script runs in (a WebView's is), so a parser that knows
// the whole language tells instead.
export const scriptSyntax = {
  parses(code) {
    const acorn = loadedParser();
    if (!acorn) return null;
    try {
      acorn.parse(code, {
        ecmaVersion: 'latest',
        sourceType: 'script',
        allowReturnOutsideFunction: true,
        allowAwaitOutsideFunction: true,
      });
      return true;
    } catch {
      return false;
    }
  },
} satisfies ScriptSyntax;
