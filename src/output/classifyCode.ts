import { parseCss } from './cssSyntax';
import { scriptSyntax } from '../sandbox/scriptSyntax';
import { isTrivialScript } from '../sandbox/trivialScript';

/** What a piece of playground code is taken for; empty when it is not recognised. */
export type CodeKind = 'html' | 'js' | 'css' | '';

/** Text that opens with a tag, a closing tag, a comment or a doctype. */
const STARTS_WITH_MARKUP = /^<([a-zA-Z]|\/[a-zA-Z]|!)/;
/** A whole opening or closing tag somewhere in the text. */
const HOLDS_A_TAG = /<\/?[a-zA-Z][\w-]*(\s[^<>]*)?\/?>/;
/** The shape of a script statement, for scripts that do not parse (yet). */
const LOOKS_LIKE_SCRIPT =
  /(^|[;{}\n])\s*((const|let|var)\s+[A-Za-z_$][\w$]*\s*([=;,]|$)|function\s*[\w$]*\s*\()|\bconsole\.\w+\s*\(/m;

/** True when the text is a JavaScript function body that does something. */
const parsesAsScript = (code: string) => scriptSyntax.parses(code) && !isTrivialScript(code);

/**
 * Decides what the code is, trying in order: markup at the start is HTML; a style sheet, or a
 * list of declarations whose properties CSS knows, is CSS (before the script test, since
 * `color: red;` is also a valid script: a label); JavaScript that parses is a script; text that
 * holds a tag is HTML; text shaped like a script that does not parse is a script, so its syntax
 * error is shown. Anything else is not recognised.
 */
export function classifyCode(code: string): CodeKind {
  const text = code.trim();
  if (text === '') return '';
  if (STARTS_WITH_MARKUP.test(text)) return 'html';
  if (parseCss(text) !== null) return 'css';
  if (parsesAsScript(text)) return 'js';
  if (HOLDS_A_TAG.test(text)) return 'html';
  if (LOOKS_LIKE_SCRIPT.test(text)) return 'js';
  return '';
}
