import { memo } from 'react';
import { Text, View } from 'react-native';

import type { HighlighterLayout } from './highlighterLayout';
import type { HighlightedLine } from './highlightLines';
import { styleForScope, type SyntaxStyle } from './syntaxStyles';

type LineProps = {
  runs: HighlightedLine;
  number: number | null;
  layout: HighlighterLayout;
  syntaxStyle: SyntaxStyle;
};

/** One line of drawn code: its coloured runs, after its number when numbers are shown. */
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

// Lines come from the highlighter as the same objects while their text stays, so a line is
// compared by identity and only the lines a keystroke changed draw again.
export const MemoCodeLine = memo(CodeLine);
