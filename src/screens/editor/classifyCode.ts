import { parse, type Expression, type Statement } from 'acorn';

import { parseCss } from './cssSyntax';

/** What a piece of playground code is taken for; empty when it is not recognised. */
export type CodeKind = 'html' | 'js' | 'css' | '';

/** Text that opens with a tag, a closing tag, a comment or a doctype. */
const STARTS_WITH_MARKUP = /^<([a-zA-Z]|\/[a-zA-Z]|!)/;
/** A whole opening or closing tag somewhere in the text. */
const HOLDS_A_TAG = /<\/?[a-zA-Z][\w-]*(\s[^<>]*)?\/?>/;
/** The shape of a script statement, for scripts that do not parse (yet). */
const LOOKS_LIKE_SCRIPT =
  /(^|[;{}\n])\s*((const|let|var)\s+[A-Za-z_$][\w$]*\s*([=;,]|$)|function\s*[\w$]*\s*\()|\bconsole\.\w+\s*\(/m;

/** Plain words, a bare value or a label: things prose can be too, which no one runs as a script. */
function isTrivial(statement: Statement): boolean {
  const plain = (expression: Expression): boolean =>
    expression.type === 'Identifier' ||
    expression.type === 'Literal' ||
    (expression.type === 'SequenceExpression' && expression.expressions.every(plain));
  if (statement.type === 'EmptyStatement') return true;
  if (statement.type === 'LabeledStatement') return isTrivial(statement.body);
  return statement.type === 'ExpressionStatement' && plain(statement.expression);
}

/** True when the text is a JavaScript function body that does something. */
function parsesAsScript(code: string): boolean {
  try {
    const program = parse(code, {
      ecmaVersion: 'latest',
      sourceType: 'script',
      allowReturnOutsideFunction: true,
      allowAwaitOutsideFunction: true,
    });
    return !program.body.every((statement) => isTrivial(statement as Statement));
  } catch {
    return false;
  }
}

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
