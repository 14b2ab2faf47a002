import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CodeKind } from '../../output/classifyCode';
import { useScreenSize } from '../../lib/screenSize';
import { surfaceProps } from '../../lib/surface';
import { fixedColors } from '../../theme';
import { OutputView } from './OutputView';
import type { LiveWaiting } from './usePlayground';

type Props = {
  output: string;
  outputType: CodeKind;
  running: boolean;
  live: boolean;
  /** Why the output is not the code's own yet, if it is not. */
  waiting: LiveWaiting;
  onRun: () => void;
  fontSize: number;
  testID: string;
};

/** The line over the output that says why it may not match the code yet. */
export function outputStatus({ live, waiting }: Pick<Props, 'live' | 'waiting'>) {
  if (!live) return 'Live output is off: Run shows the code';
  if (waiting === 'script') return 'Scripts run only on Run';
  if (waiting === 'unreadable') return 'Not HTML or CSS yet: the last page stays';
  return 'Live: updates as you type';
}

/**
 * The output beside the code (or under it, on a phone): it follows the code as the learner types,
 * with a Run button for scripts, which never run by themselves, and for when live output is off.
 */
export function LiveOutputPanel({
  output,
  outputType,
  running,
  live,
  waiting,
  onRun,
  fontSize,
  testID,
}: Props) {
  const { screenFontSize } = useScreenSize();
  const labelSize = screenFontSize(1.7);
  return (
    <View
      role="region"
      aria-label="Live output"
      style={[styles.panel, { backgroundColor: fixedColors.outputPanel }]}
      testID={testID}
      {...surfaceProps('light')}
    >
      <View style={styles.toolbar}>
        <Text
          style={[styles.status, { fontSize: labelSize }]}
          numberOfLines={2}
          testID={`${testID}-status`}
        >
          {outputStatus({ live, waiting })}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={running ? 'Run, script running' : 'Run'}
          aria-busy={running}
          testID={`${testID}-run`}
          onPress={onRun}
          style={[styles.run, { backgroundColor: fixedColors.outputButton }]}
        >
          {running ? (
            <ActivityIndicator size={16} color="black" />
          ) : (
            <MaterialIcons name="play-arrow" size={18} color="black" aria-hidden />
          )}
          <Text style={{ color: 'black', fontSize: labelSize }} maxFontSizeMultiplier={2}>
            Run
          </Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <OutputView
          output={output}
          outputType={outputType}
          fontSize={fontSize}
          testIDPrefix={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  status: { flex: 1, color: '#374151' },
  run: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  body: { flex: 1, paddingHorizontal: 8, paddingBottom: 8 },
});
