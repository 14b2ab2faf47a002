import { parseCss } from './cssSyntax';
import { scriptSyntax } from '../sandbox/scriptSyntax';
import { isTrivialScript } from '../sandbox/trivialScript';

/** What a piece of playground code is taken for; empty when it is not recognised. */
export type CodeKind = 'html' | 'js' | 'css' | '';

/** Said of code that is a script if it parses, which only a compiler can tell. */
export const SCRIPT_IF_IT_PARSES = 'script if it parses';

/** Text that opens with a tag, a closing tag, a comment or a doctype. */
const STARTS_WITH_MARKUP = /^<([a-zA-Z]|\/[a-zA-Z]|!)/;
/** A whole opening or closing tag somewhere in the text. */
const HOLDS_A_TAG = /<\/?[a-zA-Z][\w-]*(\s[^<>]*)?\/?>/;
/** The shape of a script statement, for scripts that do not parse (yet). */
const LOOKS_LIKE_SCRIPT =
  /(^|[;{}\n])\s*((const|let|var)\s+[A-Za-z_$][\w$]*\s*([=;,]|$)|function\s*[\w$]*\s*\()|\bconsole\.\w+\s*\(/m;

/**
 * The first steps of telling what the code is: markup at the start is HTML; a style sheet, or a
 * list of declarations whose properties CSS knows, is CSS (before any script test, since
 * `color: red;` is also a valid script: a label); text that only names things, as prose can, is
 * no script whether it parses or not. What is left is a script if it parses.
 */
export function classifyBeforeParsing(code: string): CodeKind | typeof SCRIPT_IF_IT_PARSES {
  const text = code.trim();
  if (text === '') return '';
  if (STARTS_WITH_MARKUP.test(text)) return 'html';
  if (parseCss(text) !== null) return 'css';
  if (isTrivialScript(text)) return kindWhenUnparsed(text);
  return SCRIPT_IF_IT_PARSES;
}

/**
 * What code that is no script is taken for: text that holds a tag is HTML; text shaped like a
 * script is a script, so its syntax error is shown. Anything else is not recognised.
 */
export function kindWhenUnparsed(code: string): CodeKind {
  if (HOLDS_A_TAG.test(code)) return 'html';
  if (LOOKS_LIKE_SCRIPT.test(code)) return 'js';
  return '';
}

/**
 * Words and the marks of a sentence only, no call among them: prose, not a statement. Made when
 * the module loads, not written as a literal: Hermes compiles a literal's Unicode classes into the
 * phone bundle, some 6 KB for this one.
 */
const LOOKS_LIKE_PROSE = new RegExp(
  '^(?![\\s\\S]*[\\w$]\\()[\\p{L}\\p{N}\\s.,;:!?\'\u2019"()-]+$',
  'u',
);

/**
 * What code that may be a script is taken for when no engine can compile it (on the web, the
 * runner could not be loaded): text holding a tag without a statement's shape is HTML, and
 * prose is not recognised, as a compiler would have said; anything else is taken for a script,
 * which then can't run.
 */
export function kindWithoutCompiler(code: string): CodeKind {
  if (LOOKS_LIKE_SCRIPT.test(code)) return 'js';
  if (HOLDS_A_TAG.test(code)) return 'html';
  return LOOKS_LIKE_PROSE.test(code) ? '' : 'js';
}

/**
 * Decides what the code is (see `classifyBeforeParsing`), with `parses` telling whether a text
 * compiles. Where it can't tell, as in the browser's page, the text's shape decides: a script
 * unless it holds a tag and has no statement's shape; that guess only colours the editor, since a
 * run asks the script's engine.
 */
export function classifyCode(code: string, parses?: (text: string) => boolean | null): CodeKind {
  const first = classifyBeforeParsing(code);
  if (first !== SCRIPT_IF_IT_PARSES) return first;
  const text = code.trim();
  const verdict =
    (parses ?? scriptSyntax.parses)(text) ??
    (LOOKS_LIKE_SCRIPT.test(text) || !HOLDS_A_TAG.test(text));
  return verdict ? 'js' : kindWhenUnparsed(text);
}
