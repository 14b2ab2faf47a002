import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, useRouteParams } from '../../app/navigation';
import {
  CodeEditor,
  CodeEditorSyntaxStyles,
  grammarOfKind,
  type CodeEditorHandle,
} from '../../editor';
import { HtmlFrame } from '../../lib/HtmlFrame';
import { KeyboardAvoidingArea } from '../../lib/keyboard';
import { ThemedStatusBar } from '../../lib/ThemedStatusBar';
import { useScreenSize } from '../../lib/screenSize';
import { fixedColors, useTheme } from '../../theme';
import { classifyCode } from './classifyCode';
import { KeyBar } from './KeyBar';
import type { KeyBarKey } from './keyBar';
import { outputDocument } from './outputDocument';
import { loadPlaygroundCode, savePlaygroundCode } from './playgroundCode';
import { scriptSandbox } from './scriptSandbox';
import { useBackToCode } from './useBackToCode';
import { useEditor } from './useEditor';

function Segment({
  label,
  active,
  onPress,
  testID,
  icon,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
  icon: ReactNode;
}) {
  const { theme } = useTheme();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      testID={testID}
      onPress={onPress}
      style={[
        styles.segment,
        {
          width: screenWidthPercent(35),
          backgroundColor: active ? theme.colors.front : theme.colors.background,
        },
      ]}
    >
      {icon}
      <Text style={{ color: theme.colors.primary, fontSize: screenFontSize(2.3) }}>{label}</Text>
    </Pressable>
  );
}

/** The grammar the playground colours its code with: what the code is taken for. */
const grammarOfCode = (code: string) => grammarOfKind(classifyCode(code));

/** The playground: edit code, then see it rendered or run. */
export function Editor() {
  const { data, demo } = useRouteParams('editor');
  const { theme, editorTheme } = useTheme();
  const navigation = useAppNavigation();
  const { screenWidthPercent, screenFontSize } = useScreenSize();

  const [code, setCode] = useState('');
  const [editorKey, setEditorKey] = useState(0);
  const { output, outputType, showOutput, running, handleCode, handleShowOutput } = useEditor({
    code,
    demo,
  });
  useBackToCode(showOutput, handleCode);

  const showCode = (text: string) => {
    setCode(text);
    setEditorKey((key) => key + 1);
  };

  // A sample arriving (on opening, or later as a new parameter) replaces the code; worked out
  // while drawing, so the first editor already shows it. From then on the code is the learner's.
  const [loadedSample, setLoadedSample] = useState<string | undefined>(undefined);
  if (data !== loadedSample) {
    setLoadedSample(data);
    if (data !== undefined) showCode(data);
  }

  // The free playground picks up where the learner left it, unless they have started typing.
  const freeCodeRestored = useRef(data !== undefined);
  const typedBeforeRestore = useRef(false);
  useEffect(() => {
    if (freeCodeRestored.current) return;
    let current = true;
    void loadPlaygroundCode().then((stored) => {
      if (!current) return;
      freeCodeRestored.current = true;
      if (stored === '' || typedBeforeRestore.current) return;
      setCode(stored);
      setEditorKey((key) => key + 1);
    });
    return () => {
      current = false;
    };
  }, []);

  const onEdit = (text: string) => {
    setCode(text);
    if (data !== undefined) return;
    if (freeCodeRestored.current) void savePlaygroundCode(text);
    else if (text !== '') typedBeforeRestore.current = true;
  };

  // Keys work at the caret through the editor itself, which reports the new text to `onEdit`.
  const editorRef = useRef<CodeEditorHandle>(null);
  const onKey = useCallback((key: KeyBarKey) => {
    if (editorRef.current !== null) key.press(editorRef.current);
  }, []);

  const { primary, background } = theme.colors;
  const editorColor = editorTheme.colors.editorColor;
  const syntaxStyle =
    editorColor === fixedColors.codeBackground
      ? CodeEditorSyntaxStyles.atomOneDark
      : CodeEditorSyntaxStyles.githubGist;
  const outputSize = screenFontSize(2.5);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]} testID="editor-screen">
      <ThemedStatusBar theme={theme} />
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="editor-close"
          onPress={navigation.goBack}
          hitSlop={10}
        >
          <AntDesign name="close" size={25} color={primary} />
        </Pressable>
        <View style={styles.switch}>
          <Segment
            label="Code"
            active={!showOutput}
            onPress={handleCode}
            testID="editor-code-tab"
            icon={
              <>
                <AntDesign name="left" size={12} color={primary} />
                <AntDesign name="right" size={12} color={primary} />
              </>
            }
          />
          <Segment
            label="Output"
            active={showOutput}
            onPress={handleShowOutput}
            testID="editor-output-tab"
            icon={
              running ? (
                <ActivityIndicator
                  accessibilityRole="progressbar"
                  accessibilityLabel="Running the script"
                  testID="script-running"
                  size={16}
                  color={primary}
                />
              ) : (
                <MaterialIcons name="live-tv" size={16} color={primary} />
              )
            }
          />
        </View>
        {data === undefined ? (
          <Entypo name="dots-three-vertical" size={20} color={primary} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reset to the original sample"
            testID="editor-reset"
            onPress={() => {
              showCode(data);
              handleCode();
            }}
            hitSlop={10}
            style={styles.reset}
          >
            <MaterialIcons name="restore" size={18} color={primary} />
            <Text style={{ color: primary, fontSize: screenFontSize(2) }}>Reset</Text>
          </Pressable>
        )}
      </View>
      <scriptSandbox.SandboxHost />
      {showOutput ? (
        <View
          style={[styles.output, { backgroundColor: fixedColors.outputPanel }]}
          testID="output-panel"
        >
          {outputType === 'html' || outputType === 'css' ? (
            <HtmlFrame document={outputDocument(output, outputSize)} testID="output-html" />
          ) : (
            <ScrollView style={styles.outputTextBox}>
              <Text
                style={{ color: 'black', fontSize: outputSize }}
                testID="output-text"
                selectable
              >
                {output}
              </Text>
            </ScrollView>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change Value"
            testID="change-value"
            onPress={handleCode}
            style={[
              styles.changeValue,
              { width: screenWidthPercent(32), backgroundColor: fixedColors.outputButton },
            ]}
          >
            <Text style={{ color: 'black', fontSize: screenFontSize(2) }}>Change Value</Text>
          </Pressable>
        </View>
      ) : (
        <KeyboardAvoidingArea
          style={[styles.codeView, { backgroundColor: background }]}
          testID="code-view"
        >
          <View style={styles.editorBox}>
            <CodeEditor
              key={editorKey}
              ref={editorRef}
              style={{ fontSize: 20, marginTop: 0, height: '100%', backgroundColor: editorColor }}
              languageOf={grammarOfCode}
              syntaxStyle={syntaxStyle}
              showLineNumbers
              initialValue={code}
              onChange={onEdit}
              testID="playground-editor"
            />
          </View>
          <KeyBar disabled={false} onKey={onKey} />
        </KeyboardAvoidingArea>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  switch: { flexDirection: 'row', borderRadius: 999, overflow: 'hidden' },
  segment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
  },
  codeView: { flex: 1 },
  editorBox: { flex: 1 },
  output: { flex: 1, padding: 12, gap: 12 },
  outputTextBox: { flex: 1 },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  changeValue: { alignSelf: 'center', alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
});
