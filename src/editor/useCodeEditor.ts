import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { Ref } from 'react';
import type {
  ScrollEvent,
  TextInputChangeEvent,
  TextInputInstance,
  TextInputKeyPressEvent,
  TextInputSelectionChangeEvent,
} from 'react-native';

import { isOpenBrace } from './braces';
import { inputBridge, type InputSelection } from './inputBridge';
import { addClosingBrace, addIndentation, type KeyReaction } from './keyReactions';
import type { SyntaxHighlighterHandle } from './SyntaxHighlighter';
import { caretAfterTabConversion, convertTabsToSpaces } from './textEditing';

/** How long a key reaction waits, so that the input has inserted the key's character first. */
export const KEY_REACTION_DELAY_MS = 10;

/** Caret moves due as the input takes a replaced text: a reaction's move, then where it rests. */
type PendingCaret = Pick<KeyReaction, 'cursorMove'> & { rest: number };

type Options = {
  initialValue: string;
  /** The caller's reference to the input. */
  forwardedRef: Ref<TextInputInstance> | undefined;
  onChange?: (text: string) => void;
  onKeyPress?: (key: string) => void;
  readOnly: boolean;
};

/**
 * The editor's text and its key reactions. The text lives in a ref as well as in state, so that a
 * reaction whose timer fires applies to the text of that moment, whatever renders are pending.
 */
export function useCodeEditor({
  initialValue,
  forwardedRef,
  onChange,
  onKeyPress,
  readOnly,
}: Options) {
  const [text, setText] = useState(initialValue);
  const textRef = useRef(text);
  const selectionRef = useRef<InputSelection>({ start: 0, end: 0 });
  const inputRef = useRef<TextInputInstance | null>(null);
  const highlighterRef = useRef<SyntaxHighlighterHandle | null>(null);
  const pendingCaretRef = useRef<PendingCaret | null>(null);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The caller's reference designates the input itself.
  useImperativeHandle(forwardedRef, () => inputRef.current as TextInputInstance, []);

  useEffect(() => {
    onChange?.(text);
  }, [text, onChange]);

  useEffect(() => {
    const timers = timersRef.current;
    return () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  const moveCursor = useCallback((offset: number, difference: number) => {
    const target = offset + difference;
    if (inputRef.current !== null) inputBridge.setCaret(inputRef.current, target);
    return target;
  }, []);

  // The caret moves wait for the commit of the new text: a caret moved before it would catch
  // keys typed in between and put their characters in the wrong place.
  useLayoutEffect(() => {
    const caret = pendingCaretRef.current;
    pendingCaretRef.current = null;
    if (caret === null) return;
    if (caret.cursorMove !== null) moveCursor(caret.cursorMove.offset, caret.cursorMove.difference);
    moveCursor(caret.rest, 0);
  }, [text, moveCursor]);

  const replaceText = useCallback((next: string, caret: PendingCaret | null) => {
    if (next === textRef.current) return;
    textRef.current = next;
    pendingCaretRef.current = caret;
    setText(next);
  }, []);

  const scheduleReaction = useCallback(
    (react: (text: string, selectionStart: number) => KeyReaction | null) => {
      const timers = timersRef.current;
      const timer = setTimeout(() => {
        timers.delete(timer);
        const reaction = react(textRef.current, selectionRef.current.start);
        if (reaction === null) return;
        replaceText(reaction.text, { cursorMove: reaction.cursorMove, rest: reaction.caret });
      }, KEY_REACTION_DELAY_MS);
      timers.add(timer);
    },
    [replaceText],
  );

  const handleKeyPress = useCallback(
    (key: string) => {
      if (!readOnly) {
        if (key === 'Enter') scheduleReaction(addIndentation);
        else if (isOpenBrace(key)) scheduleReaction((t, s) => addClosingBrace(t, s, key));
      }
      onKeyPress?.(key);
    },
    [readOnly, scheduleReaction, onKeyPress],
  );

  const handleChangeText = useCallback(
    (reported: string) => {
      if (readOnly) return;
      const converted = convertTabsToSpaces(reported);
      // Replacing the input's text moves its caret, so a converted tab needs the caret put back.
      const caret =
        converted === reported
          ? null
          : { cursorMove: null, rest: caretAfterTabConversion(textRef.current, reported) };
      replaceText(converted, caret);
    },
    [readOnly, replaceText],
  );

  const handleInputKeyPress = useCallback(
    (event: TextInputKeyPressEvent) => handleKeyPress(event.nativeEvent.key),
    [handleKeyPress],
  );

  const handleInputChange = useCallback((event: TextInputChangeEvent) => {
    const selection = inputBridge.selectionOfChange(event);
    if (selection !== null) selectionRef.current = selection;
  }, []);

  const handleSelectionChange = useCallback((event: TextInputSelectionChangeEvent) => {
    selectionRef.current = event.nativeEvent.selection;
  }, []);

  const handleScroll = useCallback((event: ScrollEvent) => {
    highlighterRef.current?.scrollTo(inputBridge.scrollOffsetOf(event));
  }, []);

  return {
    text,
    highlighterRef,
    /** The text input's ref and event handlers. */
    inputProps: {
      ref: inputRef,
      onChangeText: handleChangeText,
      onChange: handleInputChange,
      onSelectionChange: handleSelectionChange,
      onKeyPress: handleInputKeyPress,
      onScroll: handleScroll,
    },
  };
}
