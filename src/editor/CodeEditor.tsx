import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { splitEditorStyle, type CodeEditorStyle } from './editorStyle';
import { inputBridge } from './inputBridge';
import { rememberLast } from './rememberLast';
import { SUGGESTION_LIST_WIDTH, SuggestionList, suggestionIds } from './SuggestionList';
import { pointBelowCaret, type SuggestionSource } from './suggestions';
import { SyntaxHighlighter } from './SyntaxHighlighter';
import type { ReactionMode } from './languageAt';
import { CodeEditorSyntaxStyles, type SyntaxStyle } from './syntaxStyles';
import { useCodeEditor, type CodeEditorHandle } from './useCodeEditor';
import { whenIdle } from '../lib/whenIdle';

export type CodeEditorProps = {
  /** Box, font, spacing and colours; see CodeEditorStyle for which part takes which key. */
  style?: CodeEditorStyle;
  /** "javascript", "typescript" (also "css", "xml"); no colouring when absent. */
  language?: string;
  /**
   * The grammar for a text, asked again as the text changes; takes the place of `language`.
   * Also decides the pairs: "<" gets its ">" only in "xml" (HTML).
   */
  languageOf?: (text: string) => string | undefined;
  /** One entry of CodeEditorSyntaxStyles. */
  syntaxStyle?: SyntaxStyle;
  /** Read once, when the editor is created: to show another text, create a new editor. */
  initialValue?: string;
  /** Receives the whole text once the editor shows, and after every change. */
  onChange?: (text: string) => void;
  /**
   * Words to offer under the caret as the learner types one; Tab or a tap takes one, typing on
   * ignores them.
   */
  suggestionsAt?: SuggestionSource;
  /** Receives the name of every key the input reports. */
  onKeyPress?: (key: string) => void;
  showLineNumbers?: boolean;
  readOnly?: boolean;
  autoFocus?: boolean;
  /** Names the outer box; the input and the drawn code get "-input" and "-highlighter" added. */
  testID?: string;
  accessibilityLabel?: string;
  /** Edits at the caret, undo and redo, and the current text, for a key bar or a screen. */
  ref?: Ref<CodeEditorHandle>;
};

/**
 * A code editor: the code drawn with syntax colouring, under a transparent text input of the same
 * font and spacing that takes the typing. Enter indents the new line; an opening bracket or quote
 * gets its closing partner.
 */
export function CodeEditor({
  style,
  language,
  languageOf,
  syntaxStyle = CodeEditorSyntaxStyles.atomOneDark,
  initialValue = '',
  onChange,
  onKeyPress,
  suggestionsAt,
  showLineNumbers = false,
  readOnly = false,
  autoFocus = true,
  testID = 'code-editor',
  accessibilityLabel = 'Code editor',
  ref,
}: CodeEditorProps) {
  // Keyed by value: a caller writing its style inline would otherwise redraw every line each time
  // it renders.
  const styleKey = JSON.stringify(style ?? {});
  const layout = useMemo(
    () => splitEditorStyle(JSON.parse(styleKey) as CodeEditorStyle, showLineNumbers),
    [styleKey, showLineNumbers],
  );
  const grammarOf = useMemo(
    () => (languageOf === undefined ? () => language : rememberLast(languageOf)),
    [languageOf, language],
  );
  const {
    text,
    rowMeasure,
    highlighterRef,
    inputProps,
    suggestions,
    takeSuggestion,
    scrollTop,
    brackets,
  } = useCodeEditor({
    initialValue,
    forwardedRef: ref,
    onChange,
    onKeyPress,
    readOnly,
    autoFocus,
    layoutKey: `${styleKey} ${showLineNumbers}`,
    modeOf: (code) => reactionModeOf(grammarOf(code)),
    suggestionsAt,
  });
  const ids = suggestionIds(testID);
  const offered =
    suggestions === null
      ? null
      : {
          suggestions,
          ...pointBelowCaret(text, suggestions.caret, {
            paddingTop: Number(layout.input.paddingTop ?? 0),
            paddingLeft: Number(layout.input.paddingLeft ?? 0),
            lineHeight: Number(layout.input.lineHeight ?? 0),
            fontSize: Number(layout.input.fontSize ?? 0),
            scrollTop,
            rowMeasure,
          }),
        };
  const [focused, setFocused] = useState(false);
  const [boxWidth, setBoxWidth] = useState(0);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  const inputStyle = useMemo(
    () => [styles.input, layout.input, inputBridge.inputStyle(syntaxStyle.cursor)],
    [layout.input, syntaxStyle.cursor],
  );
  const showsHint = focused && !readOnly && inputBridge.showsLeaveHint;
  // The colours follow a change of grammar once typing pauses: a key in a long text paints
  // without waiting for the text to be read again, and the editor draws again only when the
  // grammar has changed. The reading also leaves its answer for the next key's reactions.
  const [readLanguage, setReadLanguage] = useState(() => grammarOf(text));
  useEffect(() => whenIdle(() => setReadLanguage(grammarOf(text))), [grammarOf, text]);
  // A grammar given by name needs no reading; a new way of reading applies from the next pause.
  const shownLanguage = languageOf === undefined ? language : readLanguage;
  return (
    <View
      style={layout.container}
      testID={testID}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <SyntaxHighlighter
        ref={highlighterRef}
        code={text}
        language={shownLanguage}
        syntaxStyle={syntaxStyle}
        showLineNumbers={showLineNumbers}
        rowMeasure={rowMeasure}
        marks={readOnly ? null : brackets}
        addedStyle={layout.highlighter}
        scrollEnabled={false}
        testID={`${testID}-highlighter`}
      />
      <EditorInput
        {...inputProps}
        {...inputBridge.inputProps}
        testID={`${testID}-input`}
        accessibilityLabel={accessibilityLabel}
        style={inputStyle}
        {...inputBridge.textProps(text)}
        {...inputBridge.offerProps(
          offered === null ? null : ids.list,
          offered === null ? null : ids.item(offered.suggestions.active),
        )}
        multiline
        editable={!readOnly}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        keyboardType="ascii-capable"
        cursorColor={syntaxStyle.cursor}
        selectionColor={syntaxStyle.selection}
        underlineColorAndroid="transparent"
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {offered !== null ? (
        <SuggestionList
          suggestions={offered.suggestions}
          top={offered.top}
          // Kept inside the editor's box on a long line.
          left={Math.max(0, Math.min(offered.left, boxWidth - SUGGESTION_LIST_WIDTH))}
          syntaxStyle={syntaxStyle}
          fontFamily={layout.input.fontFamily}
          onTake={takeSuggestion}
          testID={testID}
        />
      ) : null}
      {showsHint ? <LeaveHint syntaxStyle={syntaxStyle} testID={`${testID}-leave-hint`} /> : null}
    </View>
  );
}

// Drawn again only when one of its props changes: where the input holds its own text (the web),
// a key redraws the code beneath it, not the input.
const EditorInput = memo(TextInput);

/** Seen, not read: the input's own name says the same to a screen reader. */
const LeaveHint = memo(function LeaveHint({
  syntaxStyle,
  testID,
}: {
  syntaxStyle: SyntaxStyle;
  testID: string;
}) {
  return (
    <View
      style={[
        styles.hint,
        { backgroundColor: syntaxStyle.background, borderColor: syntaxStyle.lineNumber },
      ]}
      pointerEvents="none"
      aria-hidden
      testID={testID}
    >
      <Text style={[styles.hintText, { color: syntaxStyle.text }]}>{LEAVE_HINT}</Text>
    </View>
  );
});

/** How typing reacts in a grammar: only HTML has places where "<" opens a tag. */
function reactionModeOf(language: string | undefined): ReactionMode {
  switch (language) {
    case 'xml':
    case 'html':
      return 'html';
    case 'css':
      return 'css';
    case 'javascript':
    case 'typescript':
      return 'script';
    default:
      return 'other';
  }
}

/** Tab indents here, so the way out by keyboard is shown while the editor has the focus. */
export const LEAVE_HINT = 'Esc, then Tab: leave the editor';

const styles = StyleSheet.create({
  input: { ...StyleSheet.absoluteFill, textAlignVertical: 'top' },
  hint: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  hintText: { fontSize: 13 },
});
