// Loaded by the benchmark under plain Node too, so it imports packages only.
import hljs from 'highlight.js/lib/core';
import css from 'highlight.js/lib/languages/css';
import javascript from 'highlight.js/lib/languages/javascript';
import typescript from 'highlight.js/lib/languages/typescript';
import xml from 'highlight.js/lib/languages/xml';

hljs.registerLanguage('javascript', javascript);
hljs.registerLanguage('typescript', typescript);
hljs.registerLanguage('css', css);
hljs.registerLanguage('xml', xml);

/**
 * A piece of one line drawn in one colour. `scope` lists the grammar scopes it lies in, outermost
 * first, separated by spaces ("function title.function"); '' for plain text.
 */
export type HighlightedRun = { text: string; scope: string };
export type HighlightedLine = HighlightedRun[];

/** The token tree highlight.js builds while it parses; `scope` is absent on its root. */
type TokenNode = string | { scope?: string; children: TokenNode[] };

function tokenTreeOf(emitter: unknown): TokenNode | null {
  if (typeof emitter !== 'object' || emitter === null || !('rootNode' in emitter)) return null;
  return emitter.rootNode as TokenNode;
}

function addRun(line: HighlightedLine, text: string, scope: string) {
  const last = line[line.length - 1];
  if (last !== undefined && last.scope === scope) last.text += text;
  else line.push({ text, scope });
}

function addText(lines: HighlightedLine[], text: string, scope: string) {
  let start = 0;
  for (;;) {
    const lineBreak = text.indexOf('\n', start);
    const piece = lineBreak === -1 ? text.slice(start) : text.slice(start, lineBreak);
    if (piece !== '') addRun(lines[lines.length - 1] as HighlightedLine, piece, scope);
    if (lineBreak === -1) return;
    lines.push([]);
    start = lineBreak + 1;
  }
}

function addNode(lines: HighlightedLine[], node: TokenNode, outerScope: string) {
  if (typeof node === 'string') {
    addText(lines, node, outerScope);
    return;
  }
  // An embedded language ("language:css") is a container without colour of its own.
  const own = node.scope === undefined || node.scope.startsWith('language:') ? '' : node.scope;
  const scope = own === '' ? outerScope : outerScope === '' ? own : `${outerScope} ${own}`;
  for (const child of node.children) addNode(lines, child, scope);
}

function plainLines(code: string): HighlightedLine[] {
  return code.split('\n').map((line) => (line === '' ? [] : [{ text: line, scope: '' }]));
}

/**
 * Splits `code` into its lines, each a list of coloured runs, as the grammar of `language`
 * colours it. Code in a language that is not registered, or that the grammar fails on, comes back
 * uncoloured, never lost.
 */
export function highlightLines(code: string, language?: string): HighlightedLine[] {
  if (language === undefined || hljs.getLanguage(language) === undefined) return plainLines(code);
  const result = hljs.highlight(code, { language, ignoreIllegals: true });
  const tree = result.errorRaised === undefined ? tokenTreeOf(result._emitter) : null;
  if (tree === null) return plainLines(code);
  const lines: HighlightedLine[] = [[]];
  addNode(lines, tree, '');
  return lines;
}
