import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { surfaceProps } from '../../lib/surface';
import { fixedColors, useTheme } from '../../theme';
import { classifyCode } from '../../output/classifyCode';
import { cssSuggestions } from './cssSuggestions';
import { PlaygroundHeader } from './PlaygroundHeader';
import { KeyBar } from './KeyBar';
import type { KeyBarKey } from './keyBar';
import { outputDocument } from '../../output/outputDocument';
import { loadPlaygroundCode, savePlaygroundCode } from './playgroundCode';
import { dropSample, keepSample, keptSample } from './sampleSession';
import { scriptSandbox } from '../../sandbox/scriptSandbox';
import { useBackToCode } from './useBackToCode';
import { usePlayground } from './usePlayground';
import { useOutputAnnouncement } from './useOutputAnnouncement';

/** The grammar the playground colours its code with: what the code is taken for. */
const grammarOfCode = (code: string) => grammarOfKind(classifyCode(code));

/**
 * Keeps a course sample open here, with the learner's changes, in this tab's session, so that a
 * reload of the page opens it again; forgotten when the playground closes.
 */
function useSampleKeptForReload(
  sample: string | undefined,
  demo: string | undefined,
  readCode: () => string,
) {
  useEffect(() => {
    if (sample !== undefined) keepSample({ sample, demo, code: readCode() });
    // Kept again at each edit; here only when another sample arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sample, demo]);
  useEffect(() => dropSample, []);
}

/** The playground: edit code, then see it rendered or run. */
export function Playground() {
  const params = useRouteParams('editor');
  // Opened without a sample, yet one was open in this tab: the page was reloaded over it.
  const [reloaded] = useState(() => (params.data === undefined ? keptSample() : undefined));
  const data = params.data ?? reloaded?.sample;
  const demo = params.data !== undefined ? params.demo : reloaded?.demo;
  const { theme, editorTheme } = useTheme();
  const navigation = useAppNavigation();
  const { screenWidthPercent, screenFontSize } = useScreenSize();

  // The editor in place and the text it started from. What the learner types into it is only
  // noted, and read when it is needed, so typing redraws the editor alone, not the screen.
  const [start, setStart] = useState({ key: 0, text: '' });
  const typed = useRef<{ key: number; text: string }>(null);
  const readCode = useCallback(
    () => (typed.current?.key === start.key ? typed.current.text : start.text),
    [start],
  );
  const { output, outputType, showOutput, running, handleCode, handleShowOutput } = usePlayground({
    readCode,
    demo,
  });
  useOutputAnnouncement({ output, outputType, showOutput, running });

  // A new editor takes the focus when the control that brought it back is gone (Change Value,
  // the back key); after the Code tab the focus stays on the tab, where the arrow keys work.
  const [focusNewEditor, setFocusNewEditor] = useState(true);
  const codeFrom = useCallback(
    (focusEditor: boolean) => () => {
      setFocusNewEditor(focusEditor);
      handleCode();
    },
    [handleCode],
  );
  const backToCode = useMemo(() => codeFrom(true), [codeFrom]);
  useBackToCode(showOutput, backToCode);

  const showCode = (text: string) => setStart(({ key }) => ({ key: key + 1, text }));

  // A sample arriving (on opening, or later as a new parameter) replaces the code; worked out
  // while drawing, so the first editor already shows it. From then on the code is the learner's.
  const [loadedSample, setLoadedSample] = useState<string | undefined>(undefined);
  if (data !== loadedSample) {
    setLoadedSample(data);
    // After a reload, the sample as the learner had changed it.
    const reloadedCode = loadedSample === undefined ? reloaded?.code : undefined;
    if (data !== undefined) showCode(reloadedCode ?? data);
  }
  useSampleKeptForReload(data, demo, readCode);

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
      showCode(stored);
    });
    return () => {
      current = false;
    };
  }, []);

  const onEdit = (text: string) => {
    typed.current = { key: start.key, text };
    if (data !== undefined) return keepSample({ sample: data, demo, code: text });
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
      <PlaygroundHeader
        showOutput={showOutput}
        running={running}
        onClose={navigation.goBack}
        onCode={codeFrom(false)}
        onOutput={() => {
          // The editor goes while the output shows; the one that comes back starts from this.
          const text = readCode();
          setStart(({ key }) => ({ key, text }));
          void handleShowOutput();
        }}
        trailing={
          data === undefined ? (
            <Entypo name="dots-three-vertical" size={20} color={primary} aria-hidden />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Reset to the original sample"
              testID="editor-reset"
              onPress={() => {
                showCode(data);
                keepSample({ sample: data, demo, code: data });
                backToCode();
              }}
              hitSlop={10}
              style={styles.reset}
            >
              <MaterialIcons name="restore" size={18} color={primary} aria-hidden />
              <Text style={{ color: primary, fontSize: screenFontSize(2) }}>Reset</Text>
            </Pressable>
          )
        }
      />
      <scriptSandbox.SandboxHost />
      {showOutput ? (
        <View
          role="tabpanel"
          aria-label="Output"
          style={[styles.output, { backgroundColor: fixedColors.outputPanel }]}
          {...surfaceProps('light')}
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
            onPress={backToCode}
            style={[
              styles.changeValue,
              { minWidth: screenWidthPercent(32), backgroundColor: fixedColors.outputButton },
            ]}
          >
            <Text
              style={{ color: 'black', fontSize: screenFontSize(2) }}
              maxFontSizeMultiplier={LABEL_SCALE_LIMIT}
            >
              Change Value
            </Text>
          </Pressable>
        </View>
      ) : (
        <KeyboardAvoidingArea
          style={[styles.codeView, { backgroundColor: background }]}
          testID="code-view"
        >
          <View
            style={styles.editorBox}
            role="tabpanel"
            aria-label="Code"
            {...surfaceProps(editorColor === fixedColors.codeBackground ? 'dark' : 'light')}
          >
            <CodeEditor
              key={start.key}
              ref={editorRef}
              style={{ fontSize: 20, marginTop: 0, height: '100%', backgroundColor: editorColor }}
              languageOf={grammarOfCode}
              suggestionsAt={cssSuggestions}
              syntaxStyle={syntaxStyle}
              showLineNumbers
              initialValue={start.text}
              onChange={onEdit}
              autoFocus={focusNewEditor}
              accessibilityLabel={EDITOR_LABEL}
              testID="playground-editor"
            />
          </View>
          <KeyBar onKey={onKey} />
        </KeyboardAvoidingArea>
      )}
    </SafeAreaView>
  );
}

/**
 * Tab indents in the editor, so a keyboard leaves it with Escape and then Tab: the name says so,
 * as the only place a screen reader is sure to read.
 */
const EDITOR_LABEL = 'Code editor. Tab indents; press Escape, then Tab, to leave';

/** "Change Value" grows with the phone's text size up to twice its size; its button grows along. */
const LABEL_SCALE_LIMIT = 2;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  codeView: { flex: 1 },
  editorBox: { flex: 1 },
  output: { flex: 1, padding: 12, gap: 12 },
  outputTextBox: { flex: 1 },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 44 },
  changeValue: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
  },
});
