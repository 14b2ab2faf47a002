import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, useRouteParams } from '../../app/navigation';
import { challengeById } from '../../data/challenges';
import { CodeEditor, CodeEditorSyntaxStyles, grammarOfKind } from '../../editor';
import { challengeDocument } from '../../judge/challengeJudge';
import { judgeFrame } from '../../judge/judgeFrame';
import { BackButton } from '../../lib/BackButton';
import { HtmlFrame } from '../../lib/HtmlFrame';
import { KeyboardAwareScroll } from '../../lib/keyboard';
import { ThemedStatusBar } from '../../lib/ThemedStatusBar';
import { useScreenSize } from '../../lib/screenSize';
import { focusTargetProps, useFocusTitle } from '../../lib/useFocusTitle';
import { solvedChallenge, useChallengeProgress } from '../../store/challengeProgress';
import { fixedColors, useTheme } from '../../theme';
import { useChallengeCheck } from './useChallengeCheck';

const cssGrammar = () => grammarOfKind('css');

/** A build-it challenge: the brief, the target picture, the learner's CSS and "Check". */
export function Challenge() {
  const { challengeId } = useRouteParams('challenge');
  const challenge = challengeById(challengeId);
  const navigation = useAppNavigation();
  const { theme, editorTheme } = useTheme();
  const { screenFontSize } = useScreenSize();
  const titleRef = useFocusTitle(challengeId);
  const solved = useChallengeProgress((s) =>
    challengeId === undefined ? undefined : solvedChallenge(s, challengeId),
  );
  const restored = useChallengeProgress((s) => s.restored);
  const { result, checking, check, clear } = useChallengeCheck(challenge);

  // The editor starts from the code that solved the challenge, or from the starter; what the
  // learner types is only noted, so typing redraws the editor alone.
  const [start, setStart] = useState<{ key: number; text: string } | null>(null);
  const shown =
    start ?? (restored ? { key: 0, text: solved?.code ?? challenge?.starter ?? '' } : null);
  const typed = useRef<{ key: number; text: string } | null>(null);
  const readCode = () =>
    typed.current !== null && typed.current.key === shown?.key
      ? typed.current.text
      : (shown?.text ?? '');

  const { text, primary, background, front } = theme.colors;
  const editorColor = editorTheme.colors.editorColor;
  const syntaxStyle =
    editorColor === fixedColors.codeBackground
      ? CodeEditorSyntaxStyles.atomOneDark
      : CodeEditorSyntaxStyles.githubGist;
  const body = { color: text, fontSize: screenFontSize(2) };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: background }]}
      testID="challenge-screen"
    >
      <ThemedStatusBar theme={theme} />
      <judgeFrame.JudgeHost />
      <View style={styles.header}>
        <BackButton color={primary} onPress={navigation.goBack} testID="challenge-back" />
        <Text
          ref={titleRef}
          {...focusTargetProps}
          accessibilityRole="header"
          aria-level={1}
          style={[styles.title, { color: primary, fontSize: screenFontSize(2.5) }]}
        >
          {challenge?.title ?? 'Challenge'}
        </Text>
        {solved && (
          <View style={styles.solvedBadge} testID="challenge-solved-badge">
            <MaterialCommunityIcons
              name="check-decagram"
              size={20}
              color={fixedColors.right}
              aria-hidden
            />
            <Text style={{ color: fixedColors.right, fontWeight: '700' }}>Solved</Text>
          </View>
        )}
      </View>
      {challenge && (
        <KeyboardAwareScroll contentContainerStyle={styles.content} testID="challenge-scroll">
          <Text style={body} testID="challenge-brief">
            {challenge.brief}
          </Text>
          <Text accessibilityRole="header" aria-level={2} style={[styles.label, { color: text }]}>
            Target
          </Text>
          <View style={styles.picture} testID="challenge-target">
            <HtmlFrame document={challengeDocument(challenge, challenge.solution)} title="Target" />
          </View>
          <Text accessibilityRole="header" aria-level={2} style={[styles.label, { color: text }]}>
            Your CSS
          </Text>
          <View style={[styles.editor, { backgroundColor: editorColor }]}>
            {shown && (
              <CodeEditor
                key={shown.key}
                style={{ fontSize: 16, height: '100%', backgroundColor: editorColor }}
                languageOf={cssGrammar}
                syntaxStyle={syntaxStyle}
                showLineNumbers
                initialValue={shown.text}
                onChange={(code) => {
                  typed.current = { key: shown.key, text: code };
                }}
                accessibilityLabel="Your CSS. Tab indents; press Escape, then Tab, to leave"
                testID="challenge-editor"
              />
            )}
          </View>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Start again from the starter code"
              testID="challenge-reset"
              onPress={() => {
                setStart({ key: (shown?.key ?? 0) + 1, text: challenge.starter });
                clear();
              }}
              style={[styles.button, { backgroundColor: front }]}
            >
              <Text style={body}>Start again</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Check"
              accessibilityState={{ busy: checking }}
              testID="challenge-check"
              onPress={() => void check(readCode())}
              style={[styles.button, { backgroundColor: fixedColors.right }]}
            >
              <Text style={[body, styles.checkText]}>Check</Text>
            </Pressable>
          </View>
          <View accessibilityLiveRegion="polite" testID="challenge-result">
            {result?.solved && (
              <Text
                style={[styles.solved, { fontSize: screenFontSize(2.2) }]}
                testID="challenge-solved"
              >
                Solved: your page matches the target.
              </Text>
            )}
            {result &&
              !result.solved &&
              result.notes.map((note, index) => (
                <Text key={index} style={[body, styles.note]} testID={`challenge-note-${index}`}>
                  {`• ${note}`}
                </Text>
              ))}
          </View>
          {result && (
            <>
              <Text
                accessibilityRole="header"
                aria-level={2}
                style={[styles.label, { color: text }]}
              >
                Your page
              </Text>
              <View style={styles.picture} testID="challenge-yours">
                <HtmlFrame document={challengeDocument(challenge, result.code)} title="Your page" />
              </View>
            </>
          )}
        </KeyboardAwareScroll>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  title: { flex: 1, fontWeight: '600' },
  solvedBadge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  content: { padding: 16, gap: 12, paddingBottom: 48 },
  label: { fontWeight: '700', fontSize: 16 },
  picture: {
    height: 210,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#8a94a6',
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  editor: { height: 220, borderRadius: 8, overflow: 'hidden' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { minHeight: 44, paddingHorizontal: 20, borderRadius: 8, justifyContent: 'center' },
  checkText: { color: 'white', fontWeight: '700' },
  solved: { color: fixedColors.right, fontWeight: '700' },
  note: { paddingLeft: 8 },
});
