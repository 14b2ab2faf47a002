/** Tells whether a text parses as a script of the playground's: a function body. */
export type ScriptSyntax = {
  /**
   * True when the text parses, `return` and `await` at its top level included; null when this
   * side can't tell without an engine to compile it in (a run asks the engine itself).
   */
  parses(code: string): boolean | null;
};

// Resolved per platform to scriptSyntax.native.ts or scriptSyntax.web.ts.
export declare const scriptSyntax: ScriptSyntax;
