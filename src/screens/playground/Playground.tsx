import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, useRouteParams } from '../../app/navigation';
import {
  CodeEditor,
  CodeEditorSyntaxStyles,
  grammarOfKind,
  type CodeEditorHandle,
} from '../../editor';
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
import { appLeaving } from '../../lib/appLeaving';
import { loadPlaygroundCode, savePlaygroundCode } from './playgroundCode';
import { saveWhenPaused } from './saveWhenPaused';
import { dropSample, keepSample, keptSample } from './sampleSession';
import { scriptSandbox } from '../../sandbox/scriptSandbox';
import { useBackToCode } from './useBackToCode';
import { usePlayground } from './usePlayground';
import { useOutputAnnouncement } from './useOutputAnnouncement';
import { DragHandle } from './DragHandle';
import { LiveOutputPanel } from './LiveOutputPanel';
import { OutputView } from './OutputView';
import { PlaygroundMenuButton, PlaygroundMenuSheet } from './PlaygroundMenu';
import { useLiveOutputSetting } from './useLiveOutputSetting';
import { paneSplit, type PaneSplit } from './paneSplit';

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
  const { wide, screenWidthPercent, screenFontSize } = useScreenSize();
  const [liveOutput, setLiveOutput] = useLiveOutputSetting();
  // On a phone the output can peek in under the code; a wide window always shows both.
  const [peek, setPeek] = useState(false);
  const outputBesideCode = wide || peek;

  // The editor in place and the text it started from. What the learner types into it is only
  // noted, and read when it is needed, so typing redraws the editor alone, not the screen.
  const [start, setStart] = useState({ key: 0, text: '' });
  const typed = useRef<{ key: number; text: string }>(null);
  const readCode = useCallback(
    () => (typed.current?.key === start.key ? typed.current.text : start.text),
    [start],
  );
  const {
    output,
    outputType,
    showOutput: outputChosen,
    running,
    liveWaiting,
    handleCode,
    handleShowOutput,
    handleRun,
    codeChanged,
  } = usePlayground({ readCode, demo, live: liveOutput && outputBesideCode });
  // The full-screen output is a phone's: a wide window shows the output beside the code instead.
  const showOutput = outputChosen && !wide;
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
  // The code is written out once typing pauses, and at once when the page is hidden or the
  // playground closes, so a reload never loses a key. Declared before the sample is let go on
  // closing: the last write comes first.
  const [pausedSave] = useState(saveWhenPaused);
  useEffect(() => {
    const stop = appLeaving.onLeaving(pausedSave.flush);
    return () => {
      stop();
      pausedSave.flush();
    };
  }, [pausedSave]);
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
    codeChanged();
    if (data !== undefined) {
      pausedSave.schedule(() => keepSample({ sample: data, demo, code: text }));
    } else if (freeCodeRestored.current) {
      pausedSave.schedule(() => void savePlaygroundCode(text));
    } else if (text !== '') typedBeforeRestore.current = true;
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

  // A new editor (a sample, restored code, Reset) brings new code for the live output.
  useEffect(codeChanged, [start, codeChanged]);

  // The editor is drawn once per instance: a new output redraws the panels, never the code.
  const latestEdit = useRef(onEdit);
  useLayoutEffect(() => {
    latestEdit.current = onEdit;
  });
  const reportEdit = useCallback((text: string) => latestEdit.current(text), []);
  const [codeShare, setCodeShare] = useState(DEFAULT_CODE_SHARE);
  const [dragging, setDragging] = useState(false);
  const [splitLength, setSplitLength] = useState(0);
  const measureSplit = (axis: 'column' | 'row') => (event: LayoutChangeEvent) =>
    setSplitLength(event.nativeEvent.layout[axis === 'column' ? 'width' : 'height']);

  const editor = (
    <CodePane
      editorKey={start.key}
      editorRef={editorRef}
      editorColor={editorColor}
      syntaxStyle={syntaxStyle}
      initialValue={start.text}
      onChange={reportEdit}
      autoFocus={focusNewEditor}
    />
  );
  const livePanel = (
    <View style={styles.fill} pointerEvents={dragging ? 'none' : 'auto'}>
      <LiveOutputPanel
        output={output}
        outputType={outputType}
        running={running}
        live={liveOutput}
        waiting={liveWaiting}
        onRun={() => void handleRun()}
        fontSize={outputSize}
        testID={wide ? 'side-output' : 'peek-output'}
      />
    </View>
  );
  const axis = wide ? 'column' : 'row';
  const split: PaneSplit = paneSplit(
    codeShare,
    splitLength,
    axis === 'column' ? MIN_SIDE_PANE : MIN_PEEK_PANE,
  );
  const handle = (
    <DragHandle
      axis={axis}
      position={split.position}
      min={split.min}
      max={split.max}
      onMove={(position) => setCodeShare(split.shareAt(position))}
      onDragging={setDragging}
      accessibilityLabel={wide ? 'Divider between code and output' : 'Height of the output strip'}
      testID={wide ? 'split-divider' : 'peek-handle'}
    />
  );
  const [menuOpen, setMenuOpen] = useState(false);
  const menuButton = useRef<HostInstance>(null);
  const closeMenu = () => {
    setMenuOpen(false);
    menuButton.current?.focus();
  };
  const menu = (
    <PlaygroundMenuButton open={menuOpen} onOpen={() => setMenuOpen(true)} buttonRef={menuButton} />
  );
  // The strip lies under the code, so its button goes with the code view.
  const peekButton =
    wide || showOutput ? null : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Output under the code"
        aria-pressed={peek}
        testID="editor-peek"
        onPress={() => setPeek((shown) => !shown)}
        hitSlop={6}
        style={styles.headerButton}
      >
        <MaterialCommunityIcons
          name={peek ? 'dock-bottom' : 'page-layout-footer'}
          size={22}
          color={primary}
          aria-hidden
        />
      </Pressable>
    );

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
        showTabs={!wide}
        trailing={
          <View style={styles.trailing}>
            {peekButton}
            {data === undefined ? null : (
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
            )}
            {menu}
          </View>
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
          <View style={styles.fill}>
            <OutputView output={output} outputType={outputType} fontSize={outputSize} />
          </View>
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
      ) : wide ? (
        <View style={styles.side} onLayout={measureSplit('column')} testID="playground-split">
          <KeyboardAvoidingArea
            style={[{ flex: split.share, backgroundColor: background }]}
            testID="code-view"
          >
            {editor}
            <KeyBar onKey={onKey} />
          </KeyboardAvoidingArea>
          {handle}
          <View style={{ flex: 1 - split.share }}>{livePanel}</View>
        </View>
      ) : (
        <KeyboardAvoidingArea
          style={[styles.codeView, { backgroundColor: background }]}
          testID="code-view"
        >
          {peek ? (
            <View style={styles.fill} onLayout={measureSplit('row')}>
              <View style={{ flex: split.share }}>{editor}</View>
              {handle}
              <View style={{ flex: 1 - split.share }}>{livePanel}</View>
            </View>
          ) : (
            editor
          )}
          <KeyBar onKey={onKey} />
        </KeyboardAvoidingArea>
      )}
      {menuOpen && (
        <PlaygroundMenuSheet
          liveOutput={liveOutput}
          onLiveOutput={setLiveOutput}
          onClose={closeMenu}
        />
      )}
    </SafeAreaView>
  );
}

type CodePaneProps = {
  editorKey: number;
  editorRef: RefObject<CodeEditorHandle | null>;
  editorColor: string;
  syntaxStyle: (typeof CodeEditorSyntaxStyles)[keyof typeof CodeEditorSyntaxStyles];
  initialValue: string;
  onChange: (text: string) => void;
  autoFocus: boolean;
};

/** The editor in its box, drawn again only when one of these changes. */
const CodePane = memo(function CodePane({ editorRef, ...props }: CodePaneProps) {
  return (
    <View
      style={styles.editorBox}
      role="tabpanel"
      aria-label="Code"
      {...surfaceProps(props.editorColor === fixedColors.codeBackground ? 'dark' : 'light')}
    >
      <CodeEditor
        key={props.editorKey}
        ref={editorRef}
        style={{ fontSize: 20, marginTop: 0, height: '100%', backgroundColor: props.editorColor }}
        languageOf={grammarOfCode}
        suggestionsAt={cssSuggestions}
        syntaxStyle={props.syntaxStyle}
        showLineNumbers
        initialValue={props.initialValue}
        onChange={props.onChange}
        autoFocus={props.autoFocus}
        accessibilityLabel={EDITOR_LABEL}
        testID="playground-editor"
      />
    </View>
  );
});

/** The code's share of the room beside (or above) the output, when the playground opens. */
const DEFAULT_CODE_SHARE = 0.5;
/** The least either side of the divider keeps, in points, on a wide window and under the peek. */
const MIN_SIDE_PANE = 240;
const MIN_PEEK_PANE = 80;

/**
 * Tab indents in the editor, so a keyboard leaves it with Escape and then Tab: the name says so,
 * as the only place a screen reader is sure to read.
 */
const EDITOR_LABEL = 'Code editor. Tab indents; press Escape, then Tab, to leave';

/** "Change Value" grows with the phone's text size up to twice its size; its button grows along. */
const LABEL_SCALE_LIMIT = 2;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  side: { flex: 1, flexDirection: 'row' },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  headerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  codeView: { flex: 1 },
  editorBox: { flex: 1 },
  output: { flex: 1, padding: 12, gap: 12 },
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
