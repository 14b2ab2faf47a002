import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type HostInstance,
} from 'react-native';

import { useScreenSize } from '../../lib/screenSize';
import { useTheme } from '../../theme';
import { forReadersOnly } from '../../lib/decorative';
import { tabIndexAfter } from '../../lib/tabList';
import { tabKeys, type TabKey } from '../../lib/tabKeys';

/** The smallest side of a control: the smallest touch target WCAG asks for. */
const TARGET_SIZE = 44;
const CLOSE_ICON_SIZE = 25;
const ROW_PADDING = 14;
/** The least room left between the close button, the switch and what stands at the right. */
const MIN_GAP = 8;
const TAB_PADDING = 8;
const ICON_GAP = 4;
/** Labels grow with the phone's text size up to twice their size; beyond, the header would not hold them. */
const LABEL_SCALE_LIMIT = 2;

/** Natural widths of the header's parts: none of them follows the layout chosen from them. */
export type HeaderWidths = {
  row: number;
  close: number;
  trailing: number;
  codeIcon: number;
  codeLabel: number;
  outputIcon: number;
  outputLabel: number;
};

/**
 * How the header lays itself out in the room it has (large text on a phone, browser zoom): all in
 * one row as designed; the Code/Output switch on a row of its own below the close button; and, when
 * even that is too narrow for a tab's icon beside its label, each icon above its label.
 */
export type HeaderLayout = 'one-row' | 'tabs-below' | 'icons-above';

export function headerLayout(w: HeaderWidths): HeaderLayout {
  if (w.row === 0) return 'one-row';
  const inner = w.row - 2 * ROW_PADDING;
  const code = w.codeIcon + ICON_GAP + w.codeLabel + 2 * TAB_PADDING;
  const output = w.outputIcon + ICON_GAP + w.outputLabel + 2 * TAB_PADDING;
  if (w.close + code + output + w.trailing + 2 * MIN_GAP <= inner) return 'one-row';
  return Math.max(code, output) <= inner / 2 ? 'tabs-below' : 'icons-above';
}

type TabProps = {
  label: string;
  /** What a screen reader says for the tab, when it says more than the label. */
  accessibilityLabel?: string;
  selected: boolean;
  busy?: boolean;
  onPress: () => void;
  onKey: (key: TabKey) => void;
  onIconWidth: (width: number) => void;
  onLabelWidth: (width: number) => void;
  ref: Ref<HostInstance>;
  /** The tab's usual width, from which it gives way down to its content in one row. */
  width: number;
  minWidth: number;
  layout: HeaderLayout;
  testID: string;
  icon: ReactNode;
};

const widthOf = (report: (width: number) => void) => (event: LayoutChangeEvent) =>
  report(event.nativeEvent.layout.width);

function Tab({ ref, ...props }: TabProps) {
  const { theme } = useTheme();
  const { screenFontSize } = useScreenSize();
  const { primary, front, background } = theme.colors;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="tab"
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      aria-selected={props.selected}
      aria-busy={props.busy === true}
      // Only the selected tab is a tab stop; the arrow keys reach the other one.
      tabIndex={props.selected ? 0 : -1}
      {...tabKeys.tabKeyProps(props.onKey)}
      testID={props.testID}
      onPress={props.onPress}
      style={[
        styles.tab,
        props.layout === 'one-row'
          ? { width: props.width, minWidth: props.minWidth }
          : styles.tabFill,
        { backgroundColor: props.selected ? front : background },
      ]}
    >
      <View style={[styles.tabContent, props.layout === 'icons-above' && styles.iconAbove]}>
        <View style={styles.tabIcon} onLayout={widthOf(props.onIconWidth)}>
          {props.icon}
        </View>
        <Text
          style={[styles.label, { color: primary, fontSize: screenFontSize(2.3) }]}
          maxFontSizeMultiplier={LABEL_SCALE_LIMIT}
          onLayout={widthOf(props.onLabelWidth)}
        >
          {props.label}
        </Text>
      </View>
    </Pressable>
  );
}

type Props = {
  showOutput: boolean;
  running: boolean;
  onClose: () => void;
  onCode: () => void;
  onOutput: () => void;
  /** What stands at the right end of the header. */
  trailing: ReactNode;
  /** False where code and output are shown together, so there is nothing to switch. */
  showTabs?: boolean;
};

/**
 * The playground's header: the close button, the Code/Output switch as a list of two tabs, and
 * whatever the screen puts at the right. The editor below takes the focus when the playground
 * opens, so that typing goes straight into it; its name tells a screen reader where it is.
 */
export function PlaygroundHeader({
  showOutput,
  running,
  onClose,
  onCode,
  onOutput,
  trailing,
  showTabs = true,
}: Props) {
  const { theme } = useTheme();
  const { screenWidthPercent } = useScreenSize();
  const { primary } = theme.colors;

  const [widths, setWidths] = useState<HeaderWidths>({
    row: 0,
    close: 0,
    trailing: 0,
    codeIcon: 0,
    codeLabel: 0,
    outputIcon: 0,
    outputLabel: 0,
  });
  const measure = (part: keyof HeaderWidths) => (width: number) =>
    setWidths((known) => (known[part] === width ? known : { ...known, [part]: width }));
  const layout = headerLayout(widths);

  const codeRef = useRef<HostInstance>(null);
  const outputRef = useRef<HostInstance>(null);
  const tabs = [
    { ref: codeRef, select: onCode },
    { ref: outputRef, select: onOutput },
  ];
  // The pattern of a tab list whose tabs show their panel as soon as they are focused: `from` is
  // the tab the key was pressed on.
  const onTabKey = (from: number, key: TabKey) => {
    const tab = tabs[tabIndexAfter(key, from, tabs.length)]!;
    tab.ref.current?.focus();
    tab.select();
  };

  const tabMinWidth = (icon: number, label: number) => icon + ICON_GAP + label + 2 * TAB_PADDING;
  const tabList = (
    <View
      accessibilityRole="tablist"
      accessibilityLabel="Playground"
      testID="editor-tabs"
      style={[styles.tabList, layout !== 'one-row' && styles.tabListOwnRow]}
    >
      <Tab
        label="Code"
        selected={!showOutput}
        onPress={onCode}
        onKey={(key) => onTabKey(0, key)}
        onIconWidth={measure('codeIcon')}
        onLabelWidth={measure('codeLabel')}
        ref={codeRef}
        width={screenWidthPercent(35)}
        minWidth={tabMinWidth(widths.codeIcon, widths.codeLabel)}
        layout={layout}
        testID="editor-code-tab"
        icon={
          <>
            <AntDesign name="left" size={12} color={primary} aria-hidden />
            <AntDesign name="right" size={12} color={primary} aria-hidden />
          </>
        }
      />
      <Tab
        label="Output"
        accessibilityLabel={running ? 'Output, script running' : undefined}
        selected={showOutput}
        busy={running}
        onPress={onOutput}
        onKey={(key) => onTabKey(1, key)}
        onIconWidth={measure('outputIcon')}
        onLabelWidth={measure('outputLabel')}
        ref={outputRef}
        width={screenWidthPercent(35)}
        minWidth={tabMinWidth(widths.outputIcon, widths.outputLabel)}
        layout={layout}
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
            <MaterialIcons name="live-tv" size={16} color={primary} aria-hidden />
          )
        }
      />
    </View>
  );

  return (
    <View style={styles.header} onLayout={widthOf(measure('row'))} testID="editor-header">
      {/* The screen's title for readers; sighted learners know the playground by its look. */}
      <Text accessibilityRole="header" aria-level={1} style={forReadersOnly}>
        Playground
      </Text>
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the playground"
          testID="editor-close"
          onPress={onClose}
          onLayout={widthOf(measure('close'))}
          style={styles.close}
        >
          <AntDesign name="close" size={CLOSE_ICON_SIZE} color={primary} aria-hidden />
        </Pressable>
        {showTabs && layout === 'one-row' ? tabList : null}
        <View onLayout={widthOf(measure('trailing'))} style={styles.trailing}>
          {trailing}
        </View>
      </View>
      {showTabs && layout !== 'one-row' ? tabList : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: ROW_PADDING,
    // The row is as tall as the close button's target; the header keeps its designed height.
    paddingVertical: 12 - (TARGET_SIZE - CLOSE_ICON_SIZE) / 2,
    gap: 4,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: MIN_GAP,
  },
  close: {
    minWidth: TARGET_SIZE,
    minHeight: TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    // The glyph stays where it stood; its wider target reaches into the row's padding.
    marginLeft: -(TARGET_SIZE - CLOSE_ICON_SIZE) / 2,
  },
  trailing: { minHeight: TARGET_SIZE, justifyContent: 'center' },
  tabList: { flexDirection: 'row', flexShrink: 1, borderRadius: 999, overflow: 'hidden' },
  tabListOwnRow: { alignSelf: 'stretch' },
  tab: {
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TARGET_SIZE,
    paddingHorizontal: TAB_PADDING,
  },
  tabFill: { flexGrow: 1, flexBasis: 0 },
  tabContent: { flexDirection: 'row', alignItems: 'center', gap: ICON_GAP },
  iconAbove: { flexDirection: 'column', gap: 0 },
  // Neither gives way, so their widths are their own whatever room the tab has.
  tabIcon: { flexDirection: 'row', flexShrink: 0 },
  label: { flexShrink: 0 },
});
