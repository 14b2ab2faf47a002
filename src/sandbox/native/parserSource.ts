/** Replaced at build time by the named package file's minified text (scripts/inline-minified.js). */
declare function inlineMinified(request: string): string;

/** The JavaScript parser's own text, for the sandbox page: evaluated there, it defines `acorn`. */
export const PARSER_SOURCE: string = inlineMinified('acorn');
