import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openPrivacyChoices, usePrivacyChoicesRequired } from '../../ads/adsStartup';
import { useAppNavigation } from '../../app/navigation';
import { BackButton, MIN_TARGET } from '../../lib/BackButton';
import { ProBadge } from '../../lib/ProBadge';
import { RadioGroup } from '../../lib/RadioGroup';
import { ThemedStatusBar } from '../../lib/ThemedStatusBar';
import { useScreenSize } from '../../lib/screenSize';
import { useFocusTitle } from '../../lib/useFocusTitle';
import { useStore } from '../../store/useStore';
import { useTheme } from '../../theme';
import {
  choiceForSize,
  FONT_SIZE_CHOICES,
  fontSizeOf,
  type FontSizeChoice,
} from './fontSizeChoices';
import { decorative } from '../../lib/decorative';
import { FocusTitle } from '../../lib/FocusTitle';

const ICON_SIZE = 25;

/** A generous width of one character, in ems, for the app's sans-serif text. */
const CHARACTER_EMS = 0.66;

/**
 * The text size, at most `size`, at which the longest word of `text` fits in `room` points. On a
 * window made very narrow by zoom a word that does not fit would be cut in two or cut off; the
 * text stays as large as the window allows.
 */
export function sizeFittingWords(size: number, text: string, room: number): number {
  const longest = Math.max(...text.split(/[\s/]+/).map((word) => word.length));
  return Math.max(1, Math.min(size, Math.floor(room / (longest * CHARACTER_EMS))));
}

/** The room a setting's text has: the column less the screen's side padding. */
const useTextRoom = () => {
  const { screenWidthPercent } = useScreenSize();
  return screenWidthPercent(90);
};

/**
 * Test ids come from the visible names: "Extra large" gives `size-extra-large`. Given a string,
 * `replace` changes only the first space, which is enough while no name has more than one.
 */
const choiceTestID = (choice: FontSizeChoice) => `size-${choice.toLowerCase().replace(' ', '-')}`;

function RowLabel({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  const { theme } = useTheme();
  const { screenFontSize } = useScreenSize();
  const room = useTextRoom();
  return (
    <Text
      style={[
        styles.rowLabel,
        {
          color: theme.colors.text,
          fontSize: sizeFittingWords(screenFontSize(2.7), children, room),
        },
        style,
      ]}
    >
      {/* A line may break after a slash, as a narrow window needs for "blocks/editor". */}
      {children.replace(/\//g, '/\u200b')}
    </Text>
  );
}

/**
 * A labelled setting with its control at the row's end. A window too narrow for both (a zoomed
 * phone) puts the control under the label rather than squeezing the label's words apart.
 */
function SettingRow({ label, top, children }: { label: string; top: number; children: ReactNode }) {
  const { screenWidthPercent } = useScreenSize();
  return (
    <View style={[styles.row, styles.wrappingRow, { marginTop: screenWidthPercent(top) }]}>
      <RowLabel style={styles.growingLabel}>{label}</RowLabel>
      {children}
    </View>
  );
}

/**
 * Where the law lets the learner change the answer given on the ads' consent form, the way back
 * to that form; nowhere else.
 */
function PrivacyChoices() {
  const required = usePrivacyChoicesRequired();
  const { theme } = useTheme();
  const { screenWidthPercent } = useScreenSize();
  if (!required) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Privacy choices"
      testID="privacy-choices"
      onPress={() => void openPrivacyChoices()}
      style={[styles.row, styles.privacyRow, { marginTop: screenWidthPercent(12) }]}
    >
      <RowLabel style={styles.growingLabel}>Privacy choices</RowLabel>
      <MaterialCommunityIcons
        name="chevron-right"
        size={ICON_SIZE}
        color={theme.colors.text}
        {...decorative}
      />
    </Pressable>
  );
}

/**
 * The app's dark mode, the editor's dark mode, the size of the lesson text and, where required,
 * the ads' privacy choices.
 */
export function Setting() {
  const { theme, isDarkMode, toggleTheme, isEditorDarkMode, toggleEditorTheme } = useTheme();
  const setFontSize = useStore((s) => s.setFontSize);
  const fontSize = useStore((s) => s.fontSize);
  const navigation = useAppNavigation();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  // The mark shows the size in effect, on opening as after a press.
  const markedChoice = choiceForSize(fontSize);
  const { text } = theme.colors;
  const titleRef = useFocusTitle();
  const room = useTextRoom();

  const handleFontSize = (choice: FontSizeChoice) => {
    setFontSize(fontSizeOf(choice));
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="setting-screen"
    >
      <ThemedStatusBar theme={theme} />
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={{
          paddingHorizontal: screenWidthPercent(5),
          paddingBottom: screenWidthPercent(10),
        }}
        testID="setting-scroll"
      >
        <View style={[styles.header, { marginTop: screenWidthPercent(10) }]}>
          <BackButton
            color={text}
            onPress={navigation.goBack}
            testID="setting-back"
            iconSize={ICON_SIZE}
          />
          <FocusTitle
            ref={titleRef}
            style={[
              styles.title,
              // Beside the back arrow: the room less the arrow's target and the gap.
              { color: text, fontSize: sizeFittingWords(screenFontSize(3), 'Settings', room - 64) },
            ]}
          >
            Settings
          </FocusTitle>
          <View style={styles.badge}>
            <ProBadge color={text} iconSize={ICON_SIZE} fontWeight="600" />
          </View>
        </View>

        <SettingRow label="Dark mode" top={10}>
          <Switch
            style={styles.switch}
            accessibilityLabel="Dark mode"
            testID="switch-dark-mode"
            value={isDarkMode}
            onValueChange={toggleTheme}
          />
        </SettingRow>

        <SettingRow label="Code blocks/editor dark mode" top={12}>
          <Switch
            style={styles.switch}
            accessibilityLabel="Code blocks/editor dark mode"
            testID="switch-editor-dark-mode"
            value={isEditorDarkMode}
            onValueChange={toggleEditorTheme}
          />
        </SettingRow>

        <View
          style={[
            styles.row,
            styles.wrappingRow,
            styles.sizeRow,
            { marginTop: screenWidthPercent(12) },
          ]}
        >
          <RowLabel style={styles.growingLabel}>Lesson text size</RowLabel>
          <RadioGroup
            label="Lesson text size"
            options={FONT_SIZE_CHOICES}
            selected={markedChoice}
            onSelect={handleFontSize}
            testIDOf={(index) => choiceTestID(FONT_SIZE_CHOICES[index]!)}
            optionStyle={styles.choice}
            style={styles.sizes}
            renderOption={(choice, marked) => (
              <>
                <Text
                  style={[
                    styles.choiceName,
                    {
                      color: text,
                      // The option's own padding comes off its room.
                      fontSize: sizeFittingWords(screenFontSize(2.4), choice, room - 8),
                      minWidth: screenWidthPercent(24),
                    },
                  ]}
                >
                  {choice}
                </Text>
                {marked ? (
                  <FontAwesome
                    name="dot-circle-o"
                    size={ICON_SIZE}
                    color={text}
                    style={styles.marker}
                    {...decorative}
                  />
                ) : (
                  <MaterialCommunityIcons
                    name="checkbox-blank-circle-outline"
                    size={ICON_SIZE}
                    color={text}
                    style={styles.marker}
                    {...decorative}
                  />
                )}
              </>
            )}
          />
        </View>
        <PrivacyChoices />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroller: { flex: 1 },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  title: { fontWeight: '600' },
  badge: { marginLeft: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrappingRow: { flexWrap: 'wrap', columnGap: 8 },
  rowLabel: { fontWeight: '500' },
  // The label takes the room the control leaves, down to its longest word.
  growingLabel: { flexGrow: 1, flexShrink: 1, flexBasis: '60%' },
  sizeRow: { alignItems: 'flex-start' },
  privacyRow: { minHeight: MIN_TARGET },
  // Too narrow for the name and its marker, the marker goes under the name.
  choice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 4,
  },
  sizes: { flexShrink: 1, maxWidth: '100%' },
  // The marker alone is a target of its own size too, not only the line around it.
  marker: { minWidth: MIN_TARGET, textAlign: 'center' },
  // A browser draws the switch twice as wide as high: 48 by 24 keeps its look and grows the target.
  switch: { height: 24 },
  choiceName: { fontWeight: '400', flexShrink: 1 },
});
