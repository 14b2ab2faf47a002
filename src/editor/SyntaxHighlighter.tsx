import { memo, useImperativeHandle, useMemo, useRef } from 'react';
import type { Ref } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ScrollViewInstance, TextStyle } from 'react-native';

import { highlighterLayout, type HighlighterLayout } from './highlighterLayout';
import { highlightLines, type HighlightedLine } from './highlightLines';
import { CodeEditorSyntaxStyles, styleForScope, type SyntaxStyle } from './syntaxStyles';

export type SyntaxHighlighterHandle = {
  /** Shows the code from vertical offset `y`, without animation. */
  scrollTo(y: number): void;
};

export type SyntaxHighlighterProps = {
  code: string;
  /** A language name highlight.js knows here: "javascript", "typescript", "css" or "xml". */
  language?: string;
  syntaxStyle?: SyntaxStyle;
  showLineNumbers?: boolean;
  /** Font, size, spacing and box style applied over the defaults. */
  addedStyle?: TextStyle;
  /** Off by default: the view moves only when told to through `scrollTo`. */
  scrollEnabled?: boolean;
  testID?: string;
  ref?: Ref<SyntaxHighlighterHandle>;
};

type LineProps = {
  runs: HighlightedLine;
  number: number | null;
  layout: HighlighterLayout;
  syntaxStyle: SyntaxStyle;
};

function CodeLine({ runs, number, layout, syntaxStyle }: LineProps) {
  const pieces = runs.map((run, index) => {
    const look = styleForScope(syntaxStyle, run.scope);
    return look === null ? (
      run.text
    ) : (
      <Text key={index} style={look}>
        {run.text}
      </Text>
    );
  });
  // An empty line still takes a line's height.
  const code = <Text style={layout.code}>{pieces.length === 0 ? ' ' : pieces}</Text>;
  if (number === null) return code;
  return (
    <View style={layout.row}>
      <Text style={layout.lineNumber} numberOfLines={1}>
        {number}
      </Text>
      {code}
    </View>
  );
}

function sameRuns(a: HighlightedLine, b: HighlightedLine): boolean {
  return (
    a.length === b.length &&
    a.every((run, index) => run.text === b[index]?.text && run.scope === b[index]?.scope)
  );
}

// Every keystroke highlights the whole text anew; only the lines whose runs changed redraw.
const MemoCodeLine = memo(
  CodeLine,
  (before, after) =>
    before.number === after.number &&
    before.layout === after.layout &&
    before.syntaxStyle === after.syntaxStyle &&
    sameRuns(before.runs, after.runs),
);

/** Draws code with syntax colouring and optional line numbers; it does not scroll by itself. */
export function SyntaxHighlighter({
  code,
  language,
  syntaxStyle = CodeEditorSyntaxStyles.atomOneDark,
  showLineNumbers = false,
  addedStyle,
  scrollEnabled = false,
  testID,
  ref,
}: SyntaxHighlighterProps) {
  const lines = useMemo(() => highlightLines(code, language), [code, language]);
  const digits = String(lines.length).length;
  const layout = useMemo(
    () => highlighterLayout(addedStyle, syntaxStyle, showLineNumbers, digits),
    [addedStyle, syntaxStyle, showLineNumbers, digits],
  );
  const scrollRef = useRef<ScrollViewInstance>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollTo: (y: number) => scrollRef.current?.scrollTo({ y, animated: false }) }),
    [],
  );
  return (
    <ScrollView
      ref={scrollRef}
      style={layout.frame}
      contentContainerStyle={layout.content}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      testID={testID}
    >
      {lines.map((runs, index) => (
        <MemoCodeLine
          key={index}
          runs={runs}
          number={showLineNumbers ? index + 1 : null}
          layout={layout}
          syntaxStyle={syntaxStyle}
        />
      ))}
    </ScrollView>
  );
}
