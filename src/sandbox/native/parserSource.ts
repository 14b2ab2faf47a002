import { unpackText } from '../../lib/packedText';

/**
 * Replaced at build time by the named package file's minified text, packed
 * (scripts/inline-minified.js).
 */
declare function packedMinified(request: string): string;

let source: string | null = null;

/**
 * The JavaScript parser's own text, for the sandbox page: evaluated there, it defines `acorn`.
 * Unpacked at the first run, once.
 */
export function parserSource(): string {
  source ??= unpackText(packedMinified('acorn'));
  return source;
}
