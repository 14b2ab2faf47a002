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
  LayoutChangeEvent,
  ScrollEvent,
  TextInputChangeEvent,
  TextInputInstance,
  TextInputKeyPressEvent,
  TextInputSelectionChangeEvent,
} from 'react-native';

import { matchingBracket } from './braces';
import { emptyHistory, recordChange, redo, undo, type EditHistory } from './editHistory';
import { inputBridge, type RowMeasure } from './inputBridge';
import {
  caretAt,
  deleteBackward,
  indentAtCaret,
  insertAtSelection,
  isWordChar,
  moveCaret,
  outdentAtCaret,
  reactToChange,
  wrapSelection,
  type CaretDirection,
  type EditorState,
  type ReactionMode,
  type Selection,
} from './reactions';
import { languageAt } from './languageAt';
import type { OpenSuggestions, SuggestionSource } from './suggestions';
import type { SyntaxHighlighterHandle } from './SyntaxHighlighter';

/** What a caller can do with the editor through its ref. */
export type CodeEditorHandle = {
  /** The current text. */
  getText(): string;
  /** Puts `text` in place of the selection, the caret `caretOffset` characters into it. */
  insertAtCaret(text: string, caretOffset?: number): void;
  /** `char` in place of the selection, as if typed, with the reactions typing gets. */
  typeCharacter(char: string): void;
  /** Removes the selection, or the character before the caret. */
  deleteBackward(): void;
  /**
   * `open` and `close` around the selection, or with the caret between them; typing `close`
   * there steps over it, as over a closer the editor added itself.
   */
  wrapSelection(open: string, close: string): void;
  /** One indent step at the caret, or for every selected line. */
  indent(): void;
  /** The caret one character or one line along. */
  moveCaret(direction: CaretDirection): void;
  undo(): void;
  redo(): void;
  focus(): void;
};

type Options = {
  initialValue: string;
  forwardedRef: Ref<CodeEditorHandle> | undefined;
  onChange?: (text: string) => void;
  onKeyPress?: (key: string) => void;
  readOnly: boolean;
  autoFocus: boolean;
  /** Changes whenever the input's font or spacing does. */
  layoutKey: string;
  /** The reactions' grammar for a text: only HTML pairs "<". */
  modeOf: (text: string) => ReactionMode;
  /** Words to offer as the learner types one. */
  suggestionsAt?: SuggestionSource;
};

/** A character that goes on typing a word the suggestions know (a property or a keyword). */
const WORD_CHAR = /^[a-zA-Z-]$/;

const MODIFIER_KEYS = new Set(['Shift', 'Control', 'Alt', 'Meta']);
/** Keys the offered words take while they show: Tab takes one, the arrows choose, Escape closes. */
const SUGGESTION_KEYS = new Set(['Tab', 'ArrowDown', 'ArrowUp', 'Escape']);

/** Where the input's caret goes once the new text is committed, and whether to keep the scroll. */
type PendingCaret = { selection: Selection; scrollTop: number | null };

/**
 * The editor's text, its reactions to typing and its undo history. Every change the input
 * reports is turned into the editor's next state at once, in the change handler: one update,
 * one commit, the caret placed once after it.
 */
export function useCodeEditor({
  initialValue,
  forwardedRef,
  onChange,
  onKeyPress,
  readOnly,
  autoFocus,
  layoutKey,
  modeOf,
  suggestionsAt,
}: Options) {
  const [text, setText] = useState(initialValue);
  const [suggestions, setSuggestions] = useState<OpenSuggestions | null>(null);
  const suggestionsRef = useRef<OpenSuggestions | null>(null);
  // The input's scroll offset, for placing the offered words under the caret.
  const scrollOffsetRef = useRef(0);
  const [scrollTop, setScrollTop] = useState(0);
  // The bracket beside the caret and its partner, drawn marked.
  const [brackets, setBrackets] = useState<readonly [number, number] | null>(null);
  const bracketsRef = useRef<readonly [number, number] | null>(null);
  const markBrackets = useCallback((state: EditorState) => {
    const { start, end } = state.selection;
    const found = start === end ? matchingBracket(state.text, start) : null;
    const shown = bracketsRef.current;
    // Asked on every key and caret move: the editor draws again only when the marks move.
    if (shown?.[0] === found?.[0] && shown?.[1] === found?.[1]) return;
    bracketsRef.current = found;
    setBrackets(found);
  }, []);
  const showSuggestions = useCallback((next: OpenSuggestions | null) => {
    if (next === null && suggestionsRef.current === null) return;
    suggestionsRef.current = next;
    setSuggestions(next);
    if (next !== null) setScrollTop(scrollOffsetRef.current);
  }, []);
  const [rowMeasure, setRowMeasure] = useState<RowMeasure | null>(null);
  const stateRef = useRef<EditorState>({ text: initialValue, selection: caretAt(0), closers: [] });
  const historyRef = useRef<EditHistory>(emptyHistory);
  const inputRef = useRef<TextInputInstance | null>(null);
  const highlighterRef = useRef<SyntaxHighlighterHandle | null>(null);
  const pendingCaretRef = useRef<PendingCaret | null>(null);
  const changeCaretRef = useRef<number | null>(null);
  // After Escape, Tab leaves the editor as in any other field.
  const tabLeavesRef = useRef(false);
  const onChangeRef = useRef(onChange);
  const modeOfRef = useRef(modeOf);
  const suggestionsAtRef = useRef(suggestionsAt);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
    modeOfRef.current = modeOf;
    suggestionsAtRef.current = suggestionsAt;
  });

  useEffect(() => {
    onChangeRef.current?.(stateRef.current.text);
  }, []);

  // The text the input holds, as far as the editor knows: what it last reported or was given.
  const inputTextRef = useRef<string | null>(null);
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input !== null && inputTextRef.current !== text) {
      inputBridge.showText(input, text);
      inputTextRef.current = text;
    }
    const pending = pendingCaretRef.current;
    pendingCaretRef.current = null;
    if (pending === null || input === null) return;
    inputBridge.placeSelection(input, pending.selection, pending.scrollTop);
    if (pending.scrollTop !== null) highlighterRef.current?.scrollTo(pending.scrollTop);
  });

  /** Makes `next` the editor's state; `placeCaret` when the input's own caret is not right. */
  const commit = useCallback(
    (next: EditorState, placeCaret: boolean, keepScroll = false) => {
      const previous = stateRef.current;
      stateRef.current = next;
      markBrackets(next);
      const input = inputRef.current;
      if (placeCaret) {
        const scrollTop = keepScroll && input !== null ? inputBridge.scrollTopOf(input) : null;
        pendingCaretRef.current = { selection: next.selection, scrollTop };
      }
      if (next.text !== previous.text) {
        setText(next.text);
        onChangeRef.current?.(next.text);
      } else if (placeCaret && input !== null) {
        // Nothing to draw (a closer stepped over): the input drops what it inserted, and the
        // caret moves now.
        inputBridge.showText(input, next.text);
        inputTextRef.current = next.text;
        inputBridge.placeSelection(
          input,
          next.selection,
          pendingCaretRef.current?.scrollTop ?? null,
        );
        pendingCaretRef.current = null;
      }
    },
    [markBrackets],
  );

  const command = useCallback(
    (change: (state: EditorState) => EditorState) => {
      if (readOnly) return;
      const previous = stateRef.current;
      const input = inputRef.current;
      if (input !== null) {
        const selection = inputBridge.selectionOf(input);
        if (selection !== null) stateRef.current = { ...previous, selection };
      }
      const next = change(stateRef.current);
      historyRef.current = recordChange(historyRef.current, stateRef.current, next, 'other');
      showSuggestions(null);
      commit(next, true, true);
    },
    [readOnly, commit, showSuggestions],
  );

  /** Puts the offered word `index` in place of the one being typed. */
  const takeSuggestion = useCallback(
    (index: number) => {
      const open = suggestionsRef.current;
      const item = open?.items[index];
      if (open === null || item === undefined) return;
      command((state) => {
        const edit = { start: open.from, end: open.caret };
        return insertAtSelection({ ...state, selection: edit }, item);
      });
    },
    [command],
  );

  const travel = useCallback(
    (direction: 'back' | 'forward') => {
      if (readOnly) return;
      const move = direction === 'back' ? undo : redo;
      const result = move(historyRef.current, stateRef.current);
      if (result === null) return;
      historyRef.current = result.history;
      commit(result.state, true);
    },
    [readOnly, commit],
  );

  useImperativeHandle(
    forwardedRef,
    () => ({
      getText: () => stateRef.current.text,
      insertAtCaret: (insertion, caretOffset) =>
        command((state) => insertAtSelection(state, insertion, caretOffset)),
      typeCharacter: (char) =>
        command((state) => {
          const { start, end } = state.selection;
          const typed = state.text.slice(0, start) + char + state.text.slice(end);
          const mode = modeOfRef.current(state.text);
          return reactToChange(state, typed, start + char.length, mode).state;
        }),
      deleteBackward: () => command(deleteBackward),
      wrapSelection: (open, close) => command((state) => wrapSelection(state, open, close)),
      indent: () => command(indentAtCaret),
      moveCaret: (direction) => command((state) => moveCaret(state, direction)),
      undo: () => travel('back'),
      redo: () => travel('forward'),
      focus: () => inputRef.current?.focus(),
    }),
    [command, travel],
  );

  /** What to offer at `state`'s caret; `mode` is the text's before the key, known already. */
  const suggestionsFor = useCallback((state: EditorState, mode: ReactionMode) => {
    const source = suggestionsAtRef.current;
    const caret = state.selection.start;
    if (source === undefined || state.selection.end !== caret) return null;
    const language = languageAt(state.text, caret, mode);
    const offered = source(state.text, caret, language);
    const open: OpenSuggestions | null =
      offered === null || offered.items.length === 0 ? null : { ...offered, caret, active: 0 };
    return open;
  }, []);

  // While an input method composes, the text it shows is taken as it is; once it has committed,
  // the editor reacts once to what the composing changed, from the state before it started.
  const composingFromRef = useRef<EditorState | null>(null);

  const handleChangeText = useCallback(
    (reported: string) => {
      if (readOnly) return;
      inputTextRef.current = reported;
      const previous = stateRef.current;
      const afterCaret = changeCaretRef.current;
      changeCaretRef.current = null;
      if (composingFromRef.current !== null) {
        const { state: shown } = reactToChange(previous, reported, afterCaret, 'other', false);
        commit(shown, false);
        return;
      }
      // Read for the text before the key, which was read when it was drawn: one letter seldom
      // changes what the code is taken for, and a long text is not read again on every key.
      const mode = modeOfRef.current(previous.text);
      const { state: next, reacted } = reactToChange(previous, reported, afterCaret, mode);
      const typed = next.text.length === previous.text.length + 1 && !reacted;
      const char = typed ? next.text.charAt(next.selection.start - 1) : '';
      const kind = isWordChar(char) ? 'word' : 'other';
      historyRef.current = recordChange(historyRef.current, previous, next, kind);
      commit(next, reacted || next.text !== reported);
      showSuggestions(WORD_CHAR.test(char) ? suggestionsFor(next, mode) : null);
    },
    [readOnly, commit, showSuggestions, suggestionsFor],
  );

  const settleComposition = useCallback(() => {
    const from = composingFromRef.current;
    composingFromRef.current = null;
    const input = inputRef.current;
    if (from === null || readOnly) return;
    // Some browsers report the committed text only after the composition's end: the input
    // already holds it.
    const committed = (input === null ? null : inputBridge.textOf(input)) ?? stateRef.current.text;
    const caret = input === null ? null : (inputBridge.selectionOf(input)?.end ?? null);
    inputTextRef.current = committed;
    const { state: next, reacted } = reactToChange(
      from,
      committed,
      caret ?? stateRef.current.selection.end,
      modeOfRef.current(from.text),
    );
    historyRef.current = recordChange(historyRef.current, from, next, 'other');
    commit(next, reacted || next.text !== committed);
  }, [readOnly, commit]);

  useEffect(() => {
    const input = inputRef.current;
    if (input === null) return;
    const stop = inputBridge.watchComposition(
      input,
      () => {
        composingFromRef.current ??= stateRef.current;
      },
      settleComposition,
    );
    return stop;
  }, [settleComposition]);

  useEffect(() => {
    const input = inputRef.current;
    if (!autoFocus || readOnly || input === null) return;
    return inputBridge.focusWhenShown(input);
  }, [autoFocus, readOnly]);

  const handleInputChange = useCallback((event: TextInputChangeEvent) => {
    changeCaretRef.current = inputBridge.selectionOfChange(event)?.end ?? null;
  }, []);

  const handleSelectionChange = useCallback(
    (event: TextInputSelectionChangeEvent) => {
      if (pendingCaretRef.current !== null) return;
      const { selection } = event.nativeEvent;
      stateRef.current = { ...stateRef.current, selection };
      markBrackets(stateRef.current);
      const open = suggestionsRef.current;
      // The caret moved away from the word offered for.
      if (open !== null && (selection.start !== open.caret || selection.end !== open.caret)) {
        showSuggestions(null);
      }
    },
    [showSuggestions, markBrackets],
  );

  const handleKeyPress = useCallback(
    (event: TextInputKeyPressEvent) => {
      const native = event.nativeEvent as TextInputKeyPressEvent['nativeEvent'] & {
        shiftKey?: boolean;
        ctrlKey?: boolean;
        metaKey?: boolean;
      };
      const { key } = native;
      // Keys that belong to a composition are the input method's.
      const composing = composingFromRef.current !== null || key === 'Process';
      const input = inputRef.current;
      // Browsers tell the selection only on some moves: take it as it stands before the key.
      const selection = input === null ? null : inputBridge.selectionOf(input);
      if (selection !== null) stateRef.current = { ...stateRef.current, selection };
      let taken = false;
      const handled = (run: () => void) => {
        taken = true;
        event.preventDefault?.();
        run();
      };
      const open = suggestionsRef.current;
      if (!readOnly && !composing && open !== null && SUGGESTION_KEYS.has(key)) {
        const step = key === 'ArrowDown' ? 1 : key === 'ArrowUp' ? -1 : 0;
        const count = open.items.length;
        // Shift+Tab is the outdent still: it only closes the list.
        if (key === 'Tab' && native.shiftKey !== true) handled(() => takeSuggestion(open.active));
        else if (step !== 0) {
          handled(() => showSuggestions({ ...open, active: (open.active + step + count) % count }));
        } else showSuggestions(null);
      }
      if (!readOnly && !composing && !taken) {
        const modifier = native.ctrlKey === true || native.metaKey === true;
        const lower = key.toLowerCase();
        if (key === 'Escape') tabLeavesRef.current = true;
        else if (key === 'Tab' && !tabLeavesRef.current) {
          handled(() => command(native.shiftKey === true ? outdentAtCaret : indentAtCaret));
        } else if (modifier && lower === 'z') {
          handled(() => travel(native.shiftKey === true ? 'forward' : 'back'));
        } else if (modifier && lower === 'y') handled(() => travel('forward'));
        // Shift, pressed on the way to Shift+Tab, keeps the way out open.
        if (key !== 'Escape' && !MODIFIER_KEYS.has(key)) tabLeavesRef.current = false;
      }
      onKeyPress?.(key);
    },
    [readOnly, command, travel, onKeyPress, takeSuggestion, showSuggestions],
  );

  // The rows of the input's lines, measured again when its width or its font changes.
  const measuredFor = useRef<string | null>(null);
  const widthRef = useRef(0);
  const measureRows = useCallback(() => {
    const input = inputRef.current;
    const key = `${layoutKey} ${widthRef.current}`;
    if (input === null || key === measuredFor.current) return;
    measuredFor.current = key;
    setRowMeasure(inputBridge.rowMeasureOf(input));
  }, [layoutKey]);
  useLayoutEffect(measureRows, [measureRows]);
  useEffect(() => () => rowMeasure?.release(), [rowMeasure]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      widthRef.current = event.nativeEvent.layout.width;
      measureRows();
    },
    [measureRows],
  );

  const handleScroll = useCallback((event: ScrollEvent) => {
    const offset = inputBridge.scrollOffsetOf(event);
    highlighterRef.current?.scrollTo(offset);
    scrollOffsetRef.current = offset;
    // The offered words stay under the caret.
    if (suggestionsRef.current !== null) setScrollTop(offset);
  }, []);

  return {
    text,
    rowMeasure,
    highlighterRef,
    suggestions,
    takeSuggestion,
    brackets,
    /** How far the input is scrolled, as last needed to place the offered words. */
    scrollTop,
    /** The text input's ref and event handlers. */
    inputProps: {
      ref: inputRef,
      onChangeText: handleChangeText,
      onChange: handleInputChange,
      onSelectionChange: handleSelectionChange,
      onKeyPress: handleKeyPress,
      onScroll: handleScroll,
      onLayout: handleLayout,
    },
  };
}
