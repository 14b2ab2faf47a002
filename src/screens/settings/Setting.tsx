import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../app/navigation';
import { ProBadge } from '../../lib/ProBadge';
import { ThemedStatusBar } from '../../lib/ThemedStatusBar';
import { useScreenSize } from '../../lib/screenSize';
import { useStore } from '../../store/useStore';
import { useTheme } from '../../theme';
import {
  choiceForSize,
  FONT_SIZE_CHOICES,
  fontSizeOf,
  type FontSizeChoice,
} from './fontSizeChoices';

const ICON_SIZE = 25;

const choiceTestID = (choice: FontSizeChoice) => `size-${choice.toLowerCase().replace(' ', '-')}`;

function RowLabel({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  const { theme } = useTheme();
  const { screenFontSize } = useScreenSize();
  return (
    <Text
      style={[styles.rowLabel, { color: theme.colors.text, fontSize: screenFontSize(2.7) }, style]}
    >
      {children}
    </Text>
  );
}

/** A labelled setting whose control starts at a fixed distance from the row's start. */
function SettingRow({ label, top, children }: { label: string; top: number; children: ReactNode }) {
  const { screenWidthPercent } = useScreenSize();
  return (
    <View style={[styles.row, { marginTop: screenWidthPercent(top) }]}>
      <RowLabel style={{ width: screenWidthPercent(77) }}>{label}</RowLabel>
      {children}
    </View>
  );
}

/** The app's dark mode, the editor's dark mode and the size of the lesson text. */
export function Setting() {
  const { theme, isDarkMode, toggleTheme, isEditorDarkMode, toggleEditorTheme } = useTheme();
  const setFontSize = useStore((s) => s.setFontSize);
  const fontSize = useStore((s) => s.fontSize);
  const navigation = useAppNavigation();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  // The mark shows the size in effect, on opening as after a press.
  const markedChoice = choiceForSize(fontSize);
  const { text } = theme.colors;

  const handleFontSize = (choice: FontSizeChoice) => {
    setFontSize(fontSizeOf(choice));
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="setting-screen"
    >
      <ThemedStatusBar theme={theme} />
      <View style={{ paddingHorizontal: screenWidthPercent(5) }}>
        <View style={[styles.header, { marginTop: screenWidthPercent(10) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="setting-back"
            onPress={navigation.goBack}
            hitSlop={12}
          >
            <MaterialCommunityIcons name="arrow-left" size={ICON_SIZE} color={text} />
          </Pressable>
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: text, fontSize: screenFontSize(3) }]}
          >
            Settings
          </Text>
          <View style={styles.badge}>
            <ProBadge color={text} iconSize={ICON_SIZE} fontWeight="600" />
          </View>
        </View>

        <SettingRow label="Dark mode" top={10}>
          <Switch
            accessibilityLabel="Dark mode"
            testID="switch-dark-mode"
            value={isDarkMode}
            onValueChange={toggleTheme}
          />
        </SettingRow>

        <SettingRow label="Code blocks/editor dark mode" top={12}>
          <Switch
            accessibilityLabel="Code blocks/editor dark mode"
            testID="switch-editor-dark-mode"
            value={isEditorDarkMode}
            onValueChange={toggleEditorTheme}
          />
        </SettingRow>

        <View style={[styles.row, styles.sizeRow, { marginTop: screenWidthPercent(12) }]}>
          <RowLabel style={styles.sizeLabel}>Lesson text size</RowLabel>
          <View accessibilityRole="radiogroup" accessibilityLabel="Lesson text size">
            {FONT_SIZE_CHOICES.map((choice) => {
              const marked = choice === markedChoice;
              return (
                <Pressable
                  key={choice}
                  accessibilityRole="radio"
                  accessibilityLabel={choice}
                  aria-checked={marked}
                  testID={choiceTestID(choice)}
                  onPress={() => handleFontSize(choice)}
                  style={styles.choice}
                >
                  <Text
                    style={[
                      styles.choiceName,
                      { color: text, fontSize: screenFontSize(2.4), width: screenWidthPercent(24) },
                    ]}
                  >
                    {choice}
                  </Text>
                  {marked ? (
                    <FontAwesome name="dot-circle-o" size={ICON_SIZE} color={text} />
                  ) : (
                    <MaterialCommunityIcons
                      name="checkbox-blank-circle-outline"
                      size={ICON_SIZE}
                      color={text}
                    />
                  )}
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { fontWeight: '600' },
  badge: { marginLeft: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { fontWeight: '500' },
  sizeRow: { alignItems: 'flex-start' },
  sizeLabel: { flex: 1 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 4 },
  choiceName: { fontWeight: '400' },
});
