import { parse } from 'acorn';

import type { ScriptSyntax } from '../scriptSyntax';

// The app's own engine is not the one a script runs in (a WebView's is), so a parser that knows
// the whole language tells instead.
export const scriptSyntax = {
  parses(code) {
    try {
      parse(code, {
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
