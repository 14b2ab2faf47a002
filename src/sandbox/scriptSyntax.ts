/** Tells whether a text parses as a script of the playground's: a function body. */
export type ScriptSyntax = {
  /** True when the text parses, `return` and `await` at its top level included. */
  parses(code: string): boolean;
};

// Resolved per platform to scriptSyntax.native.ts or scriptSyntax.web.ts.
export declare const scriptSyntax: ScriptSyntax;
