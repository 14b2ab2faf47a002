import { memo } from 'react';
import { Text, View } from 'react-native';

import { drawRun } from './codeRun';
import type { HighlighterLayout } from './highlighterLayout';
import type { HighlightedLine, HighlightedRun } from './highlightLines';
import { styleForScope, type SyntaxStyle } from './syntaxStyles';

type Piece = HighlightedRun & { mark?: boolean };

type LineProps = {
  runs: HighlightedLine;
  number: number | null;
  layout: HighlighterLayout;
  syntaxStyle: SyntaxStyle;
  /** Columns of characters drawn marked: a bracket and its partner. */
  marked?: readonly number[];
};

/** `runs` cut so that each marked column is a run of its own, marked. */
function cutAtMarks(runs: HighlightedLine, marked: readonly number[]): Piece[] {
  const pieces: Piece[] = [];
  let column = 0;
  for (const run of runs) {
    let from = 0;
    for (const at of marked) {
      const inRun = at - column;
      if (inRun < from || inRun >= run.text.length) continue;
      if (inRun > from)
        pieces.push({ text: run.text.slice(from, inRun), scope: run.scope, mark: false });
      pieces.push({ text: run.text.charAt(inRun), scope: run.scope, mark: true });
      from = inRun + 1;
    }
    if (from < run.text.length)
      pieces.push({ text: run.text.slice(from), scope: run.scope, mark: false });
    column += run.text.length;
  }
  return pieces;
}

/** One line of drawn code: its coloured runs, after its number when numbers are shown. */
function CodeLine({ runs, number, layout, syntaxStyle, marked }: LineProps) {
  const cut: readonly Piece[] = marked === undefined ? runs : cutAtMarks(runs, marked);
  const markLook = {
    backgroundColor: syntaxStyle.bracketMatch,
    textDecorationLine: 'underline',
  } as const;
  const pieces = cut.map((run, index) => {
    const look = styleForScope(syntaxStyle, run.scope);
    if (run.mark === true) {
      return drawRun(run.text, { ...look, ...markLook }, index, 'matching-bracket');
    }
    return look === null ? run.text : drawRun(run.text, look, index);
  });
  // An empty line still takes a line's height.
  const code = <Text style={layout.code}>{pieces.length === 0 ? ' ' : pieces}</Text>;
  if (number === null) return code;
  return (
    <View style={layout.row}>
      <LineNumber number={number} style={layout.lineNumber} />
      {code}
    </View>
  );
}

/** Drawn again only when the line moves or the numbers' look changes, not as it is typed in. */
const LineNumber = memo(function LineNumber({
  number,
  style,
}: {
  number: number;
  style: HighlighterLayout['lineNumber'];
}) {
  return (
    <Text style={style} numberOfLines={1}>
      {number}
    </Text>
  );
});

// Lines come from the highlighter as the same objects while their text stays, so a line is
// compared by identity and only the lines a keystroke changed draw again.
export const MemoCodeLine = memo(CodeLine);
