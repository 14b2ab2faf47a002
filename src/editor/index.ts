export { CodeEditor, type CodeEditorProps } from './CodeEditor';
export type { CodeEditorStyle } from './editorStyle';
export type { CodeEditorHandle } from './useCodeEditor';
export type { CaretDirection } from './reactions';
export type { PlaceLanguage } from './languageAt';
export type { SuggestionSource, Suggestions } from './suggestions';
export { grammarOfKind } from './grammar';
export {
  SyntaxHighlighter,
  type SyntaxHighlighterHandle,
  type SyntaxHighlighterProps,
} from './SyntaxHighlighter';
export {
  CodeEditorSyntaxStyles,
  type CodeEditorSyntaxStyleName,
  type SyntaxStyle,
} from './syntaxStyles';
export { getCloseBrace, isBracePair, isCloseBrace, isOpenBrace, isRegularBrace } from './braces';
export {
  createIndentString,
  getIndentSize,
  getSuggestedIndentSize,
  INDENT_SIZE,
  INDENT_SYMBOL,
} from './indentation';
