import type { TextStyle } from 'react-native';

/** A colour style for the highlighting: the page, the plain text and one look per grammar scope. */
export type SyntaxStyle = {
  background: string;
  text: string;
  lineNumber: string;
  cursor: string;
  /** Drawn over the code, so it lets the colours beneath show through. */
  selection: string;
  /** Behind a bracket and its partner while the caret stands beside one of them. */
  bracketMatch: string;
  /**
   * Keyed by scope name as the grammars emit it. A dotted name ("title.class") refines its
   * shorter forms ("title"), and a scope nested in another takes the outer look first.
   */
  scopes: Readonly<Record<string, TextStyle>>;
};

const italic: TextStyle = { fontStyle: 'italic' };
const bold: TextStyle = { fontWeight: 'bold' };
const underline: TextStyle = { textDecorationLine: 'underline' };

function colored(color: string, names: readonly string[]): Record<string, TextStyle> {
  return Object.fromEntries(names.map((name) => [name, { color }]));
}

/** The two Atom One styles share which scopes get which colour role. */
function atomOne(roles: {
  comment: string;
  keyword: string;
  name: string;
  literal: string;
  string: string;
  attribute: string;
  title: string;
  builtIn: string;
}): Record<string, TextStyle> {
  return {
    ...colored(roles.keyword, ['doctag', 'keyword', 'formula']),
    ...colored(roles.name, ['section', 'name', 'selector-tag', 'deletion', 'subst']),
    ...colored(roles.literal, ['literal']),
    ...colored(roles.string, ['string', 'regexp', 'addition', 'attribute']),
    ...colored(roles.attribute, [
      'attr',
      'variable',
      'template-variable',
      'type',
      'selector-class',
      'selector-attr',
      'selector-pseudo',
      'number',
    ]),
    ...colored(roles.title, ['symbol', 'bullet', 'meta', 'selector-id', 'title']),
    ...colored(roles.builtIn, ['built_in', 'title.class']),
    comment: { color: roles.comment, ...italic },
    quote: { color: roles.comment, ...italic },
    emphasis: italic,
    strong: bold,
    link: { color: roles.title, ...underline },
  };
}

const atomOneDark: SyntaxStyle = {
  background: '#282c34',
  text: '#abb2bf',
  lineNumber: '#8c94a8',
  cursor: '#528bff',
  selection: 'rgba(82, 139, 255, 0.35)',
  bracketMatch: 'rgba(171, 178, 191, 0.3)',
  scopes: atomOne({
    comment: '#8e95a2',
    keyword: '#c678dd',
    name: '#e1737b',
    literal: '#56b6c2',
    string: '#98c379',
    attribute: '#d19a66',
    title: '#61aeee',
    builtIn: '#e6c07b',
  }),
};

const atomOneLight: SyntaxStyle = {
  background: '#fafafa',
  text: '#383a42',
  lineNumber: '#69696c',
  cursor: '#526fff',
  selection: 'rgba(82, 111, 255, 0.25)',
  bracketMatch: 'rgba(56, 58, 66, 0.15)',
  scopes: atomOne({
    comment: '#686971',
    keyword: '#a626a4',
    name: '#c92c1e',
    literal: '#01709f',
    string: '#3b763a',
    attribute: '#8e6101',
    title: '#1a5def',
    builtIn: '#865c01',
  }),
};

const githubGist: SyntaxStyle = {
  background: '#ffffff',
  text: '#333333',
  lineNumber: '#727377',
  cursor: '#24292e',
  selection: 'rgba(3, 102, 214, 0.2)',
  bracketMatch: 'rgba(51, 51, 51, 0.15)',
  scopes: {
    ...colored('#717471', ['comment', 'meta']),
    ...colored('#ca4800', ['variable', 'template-variable', 'strong', 'emphasis', 'quote']),
    ...colored('#d63444', ['keyword', 'selector-tag', 'type']),
    ...colored('#007ca6', ['literal', 'symbol', 'bullet', 'attribute']),
    ...colored('#4d7e47', ['section', 'name']),
    ...colored('#333333', ['tag']),
    ...colored('#6f42c1', [
      'title',
      'attr',
      'selector-id',
      'selector-class',
      'selector-attr',
      'selector-pseudo',
    ]),
    addition: { color: '#427f27', backgroundColor: '#eaffea' },
    deletion: { color: '#bd2c00', backgroundColor: '#ffecec' },
    link: underline,
    number: { color: '#005cc5' },
    string: { color: '#032f62' },
  },
};

/** The colour styles the highlighting offers, chosen by key. */
export const CodeEditorSyntaxStyles = {
  atomOneDark,
  atomOneLight,
  githubGist,
} as const satisfies Record<string, SyntaxStyle>;

export type CodeEditorSyntaxStyleName = keyof typeof CodeEditorSyntaxStyles;

const resolvedScopes = new WeakMap<SyntaxStyle, Map<string, TextStyle | null>>();

function resolveScope(syntaxStyle: SyntaxStyle, scope: string): TextStyle | null {
  const looks: TextStyle[] = [];
  for (const name of scope.split(' ')) {
    const parts = name.split('.');
    for (let length = 1; length <= parts.length; length += 1) {
      const look = syntaxStyle.scopes[parts.slice(0, length).join('.')];
      if (look !== undefined) looks.push(look);
    }
  }
  return looks.length === 0 ? null : Object.assign({}, ...looks);
}

/**
 * The look of a run in `scope` (see HighlightedRun), or null when it is drawn as plain text.
 * The same style and scope always give the same object, so drawn lines can be compared cheaply.
 */
export function styleForScope(syntaxStyle: SyntaxStyle, scope: string): TextStyle | null {
  if (scope === '') return null;
  let cache = resolvedScopes.get(syntaxStyle);
  if (cache === undefined) {
    cache = new Map();
    resolvedScopes.set(syntaxStyle, cache);
  }
  let look = cache.get(scope);
  if (look === undefined) {
    look = resolveScope(syntaxStyle, scope);
    cache.set(scope, look);
  }
  return look;
}
