import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { HtmlFrame } from '../../lib/HtmlFrame';
import type { CodeKind } from '../../output/classifyCode';
import { outputDocument } from '../../output/outputDocument';

type Props = { output: string; outputType: CodeKind; fontSize: number; testIDPrefix?: string };

/**
 * What the code gives: HTML and CSS drawn in the output frame, anything else as plain text. The
 * frame's document is built once per output, not on every drawing of the screen around it.
 */
export const OutputView = memo(function OutputView({
  output,
  outputType,
  fontSize,
  testIDPrefix = 'output',
}: Props) {
  const drawn = outputType === 'html' || outputType === 'css';
  const document = useMemo(
    () => (drawn ? outputDocument(output, fontSize) : ''),
    [drawn, output, fontSize],
  );
  if (drawn) return <HtmlFrame document={document} testID={`${testIDPrefix}-html`} />;
  return (
    <ScrollView style={styles.textBox}>
      <Text style={{ color: 'black', fontSize }} testID={`${testIDPrefix}-text`} selectable>
        {output}
      </Text>
    </ScrollView>
  );
});

const styles = StyleSheet.create({ textBox: { flex: 1 } });
