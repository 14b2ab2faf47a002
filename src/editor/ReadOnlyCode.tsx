import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { MemoCodeLine } from './CodeLine';
import { splitEditorStyle, type CodeEditorStyle } from './editorStyle';
import { highlighterLayout } from './highlighterLayout';
import type { HighlightedLine } from './highlightLines';
import { CodeEditorSyntaxStyles, type SyntaxStyle } from './syntaxStyles';

export type ReadOnlyCodeProps = {
  /** The code, already coloured: one list of runs per line. */
  lines: readonly HighlightedLine[];
  /** Box, font and spacing, as a CodeEditor takes them. */
  style?: CodeEditorStyle;
  syntaxStyle?: SyntaxStyle;
  showLineNumbers?: boolean;
  testID?: string;
};

/**
 * Code that is only read, drawn from lines coloured beforehand: the look of a CodeEditor showing
 * the same code, without its input, its highlighter or their measuring.
 */
export function ReadOnlyCode({
  lines,
  style,
  syntaxStyle = CodeEditorSyntaxStyles.atomOneDark,
  showLineNumbers = false,
  testID = 'read-only-code',
}: ReadOnlyCodeProps) {
  const styleKey = JSON.stringify(style ?? {});
  const digits = String(lines.length).length;
  const { container, layout } = useMemo(() => {
    const editor = splitEditorStyle(JSON.parse(styleKey) as CodeEditorStyle, showLineNumbers);
    return {
      container: editor.container,
      layout: highlighterLayout(editor.highlighter, syntaxStyle, showLineNumbers, digits),
    };
  }, [styleKey, syntaxStyle, showLineNumbers, digits]);
  return (
    <View style={container} testID={testID}>
      <ScrollView
        style={layout.frame}
        contentContainerStyle={layout.content}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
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
    </View>
  );
}
