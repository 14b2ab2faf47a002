import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Ref } from 'react';
import { ScrollView, View } from 'react-native';
import type { LayoutChangeEvent, ScrollViewInstance, TextStyle } from 'react-native';

import { MemoCodeLine } from './CodeLine';
import { commonEnds } from './commonEnds';
import type { RowMeasure } from './inputBridge';
import { highlighterLayout } from './highlighterLayout';
import { createLineHighlighter, type HighlightedLine } from './highlightLines';
import { CodeEditorSyntaxStyles, type SyntaxStyle } from './syntaxStyles';

export type SyntaxHighlighterHandle = {
  /** Shows the code from vertical offset `y`, without animation. */
  scrollTo(y: number): void;
};

export type SyntaxHighlighterProps = {
  code: string;
  /** A language with a grammar here: "javascript", "typescript", "css" or "xml". */
  language?: string;
  syntaxStyle?: SyntaxStyle;
  showLineNumbers?: boolean;
  /** Font, size, spacing and box style applied over the defaults. */
  addedStyle?: TextStyle;
  /**
   * How the lines wrap. With it, only the lines in view and a screen's margin either side are
   * drawn, the rest being empty space of their height; without it every line is drawn.
   */
  rowMeasure?: RowMeasure | null;
  /** Offsets of characters drawn marked (a bracket and its partner). */
  marks?: readonly number[] | null;
  /** Off by default: the view moves only when told to through `scrollTo`. */
  scrollEnabled?: boolean;
  testID?: string;
  ref?: Ref<SyntaxHighlighterHandle>;
};

let lastId = 0;

/**
 * Keys each line by its identity, so that lines keep their rows when lines above come or go. A
 * line new since the last drawing takes the key of a line that went at the same place, so that a
 * line typed in is drawn again in its row rather than put in a new one.
 */
function createLineKeyer() {
  const ids = new WeakMap<HighlightedLine, number>();
  let before: readonly HighlightedLine[] = [];
  let beforeFirst = 0;
  return function lineKeys(lines: readonly HighlightedLine[], first: number) {
    const used = new Set<string>();
    const now = new Set(lines);
    const keys = lines.map((line, index) => {
      let id = ids.get(line);
      if (id === undefined) {
        const there = before[first + index - beforeFirst];
        const gone = there !== undefined && !now.has(there) ? ids.get(there) : undefined;
        if (gone !== undefined && !used.has(String(gone))) id = gone;
        else {
          lastId += 1;
          id = lastId;
        }
        ids.set(line, id);
      }
      let key = String(id);
      // The same piece of code twice gives the same line objects twice.
      for (let copy = 1; used.has(key); copy += 1) key = `${id}.${copy}`;
      used.add(key);
      return key;
    });
    before = lines;
    beforeFirst = first;
    return keys;
  };
}

/**
 * Where each line starts, in rows from the top: one entry per line and one for the end. Only the
 * lines changed since the last call are measured; the others keep their counts.
 */
function createRowCounter() {
  let before: RowCounts | null = null;
  return function rowStartsOf(lines: readonly string[], measure: RowMeasure): Float64Array {
    let rows: number[];
    if (before === null || before.measure !== measure) rows = measure.rowsOf(lines);
    else {
      const { prefix, suffix } = commonEnds(lines, before.lines);
      const changed = measure.rowsOf(lines.slice(prefix, lines.length - suffix));
      rows = [
        ...before.rows.slice(0, prefix),
        ...changed,
        ...before.rows.slice(before.rows.length - suffix),
      ];
    }
    const starts = new Float64Array(rows.length + 1);
    for (let index = 0; index < rows.length; index += 1) {
      starts[index + 1] = (starts[index] as number) + (rows[index] as number);
    }
    before = { lines, rows, measure };
    return starts;
  };
}

type RowCounts = { lines: readonly string[]; rows: readonly number[]; measure: RowMeasure };

/** The line that holds row `row`: the last whose start is at or before it. */
function lineAtRow(starts: Float64Array, row: number): number {
  let low = 0;
  let high = starts.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((starts[middle] as number) <= row) low = middle;
    else high = middle - 1;
  }
  return Math.max(low, 0);
}

/**
 * The lines that reach into the stretch from `top` to `bottom` (in pixels), and the empty
 * space above and below them; every line when the rows are not known.
 */
function drawnWindow(
  rowStarts: Float64Array | null,
  rowHeight: number,
  lineCount: number,
  top: number,
  bottom: number,
) {
  if (rowStarts === null || !(rowHeight > 0)) {
    return { first: 0, end: lineCount, above: 0, below: 0 };
  }
  const first = lineAtRow(rowStarts, Math.floor(top / rowHeight));
  const end = Math.min(lineAtRow(rowStarts, Math.ceil(bottom / rowHeight)) + 1, lineCount);
  return {
    first,
    end,
    above: (rowStarts[first] as number) * rowHeight,
    below: ((rowStarts[lineCount] as number) - (rowStarts[end] as number)) * rowHeight,
  };
}

/** The marked offsets as columns, by line; only the lines that hold one are drawn anew. */
function columnsByLine(code: string, marks: readonly number[] | null) {
  if (marks === null || marks.length === 0) return null;
  const byLine = new Map<number, number[]>();
  for (const offset of marks) {
    let line = 0;
    for (let at = code.indexOf('\n'); at !== -1 && at < offset; at = code.indexOf('\n', at + 1)) {
      line += 1;
    }
    const column = offset - (code.lastIndexOf('\n', offset - 1) + 1);
    byLine.set(
      line,
      [...(byLine.get(line) ?? []), column].sort((a, b) => a - b),
    );
  }
  return byLine;
}

// Drawn beyond the view on either side, at least: a screen, so that a scroll shows drawn lines
// while the next stretch is drawn.
const MIN_MARGIN = 800;

/** Draws code with syntax colouring and optional line numbers; it does not scroll by itself. */
export function SyntaxHighlighter({
  code,
  language,
  syntaxStyle = CodeEditorSyntaxStyles.atomOneDark,
  showLineNumbers = false,
  rowMeasure = null,
  addedStyle,
  scrollEnabled = false,
  marks = null,
  testID,
  ref,
}: SyntaxHighlighterProps) {
  const [highlight] = useState(createLineHighlighter);
  const [lineKeys] = useState(createLineKeyer);
  const sourceLines = useMemo(() => code.split('\n'), [code]);
  const [rowStartsOf] = useState(createRowCounter);
  const rowStarts = useMemo(
    () => (rowMeasure === null ? null : rowStartsOf(sourceLines, rowMeasure)),
    [rowStartsOf, sourceLines, rowMeasure],
  );
  const lineCount = sourceLines.length;
  const digits = String(lineCount).length;
  const layout = useMemo(
    () => highlighterLayout(addedStyle, syntaxStyle, showLineNumbers, digits),
    [addedStyle, syntaxStyle, showLineNumbers, digits],
  );
  const [frameHeight, setFrameHeight] = useState(0);
  // The scroll offset the drawn stretch is centred on; it moves once the view nears its edge.
  const [anchor, setAnchor] = useState(0);
  const margin = Math.max(frameHeight, MIN_MARGIN);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const anchorRef = useRef({ anchor, margin });
  useLayoutEffect(() => {
    anchorRef.current = { anchor, margin };
  });
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (y: number) => {
        scrollRef.current?.scrollTo({ y, animated: false });
        const current = anchorRef.current;
        if (Math.abs(y - current.anchor) > current.margin / 2) setAnchor(y);
      },
    }),
    [],
  );
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setFrameHeight(event.nativeEvent.layout.height);
  }, []);

  const { first, end, above, below } = useMemo(
    () =>
      drawnWindow(
        rowStarts,
        rowMeasure?.rowHeight ?? 0,
        lineCount,
        anchor - margin,
        anchor + frameHeight + margin,
      ),
    [rowStarts, rowMeasure, lineCount, anchor, margin, frameHeight],
  );
  // Coloured down to the last line drawn, no further.
  const lines = useMemo(() => highlight(code, language, end), [highlight, code, language, end]);
  const shown = lines.slice(first, end);
  const keys = lineKeys(shown, first);
  const markedColumns = useMemo(() => columnsByLine(code, marks), [code, marks]);
  return (
    <ScrollView
      ref={scrollRef}
      style={layout.frame}
      contentContainerStyle={layout.content}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onLayout={handleLayout}
      testID={testID}
    >
      {above > 0 ? <View style={{ height: above }} testID={`${testID}-above`} /> : null}
      {shown.map((runs, index) => (
        <MemoCodeLine
          key={keys[index]}
          runs={runs}
          number={showLineNumbers ? first + index + 1 : null}
          layout={layout}
          syntaxStyle={syntaxStyle}
          marked={markedColumns?.get(first + index)}
        />
      ))}
      {below > 0 ? <View style={{ height: below }} testID={`${testID}-below`} /> : null}
    </ScrollView>
  );
}
