import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props<T extends string> = {
  /** Name of the group, read before its options. */
  label: string;
  options: readonly T[];
  selected: T | undefined;
  /** Called with the option pressed, or the option an arrow key moved to. */
  onSelect: (option: T) => void;
  disabled?: boolean;
  testIDOf: (index: number) => string;
  renderOption: (option: T, checked: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type KeyEvent = { nativeEvent: { key?: string }; preventDefault?: () => void };
type Focusable = { focus?: () => void };

const STEP: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/**
 * A press that a key made (Enter on the web) rather than a finger or a pointer. In a browser a
 * click that no pointer made counts as one too (its `detail` is 0): a screen reader's Enter or
 * Space in its reading mode arrives as such a click.
 */
const fromKeyboard = (event: unknown) => {
  const { key, nativeEvent } = (event ?? {}) as {
    key?: unknown;
    nativeEvent?: Record<string, unknown>;
  };
  return (
    typeof key === 'string' ||
    typeof nativeEvent?.key === 'string' ||
    (nativeEvent?.type === 'click' && nativeEvent.detail === 0)
  );
};

/**
 * One choice out of several, read as a radio group. The group is a single tab stop (the checked
 * option, or the first); the arrow keys move to the next or previous option and choose it, Space
 * and Enter choose the focused option. Keys only ever check: only a tap on the checked option
 * reaches `onSelect` with that option again, for screens that let a second tap undo the choice.
 */
export function RadioGroup<T extends string>({
  label,
  options,
  selected,
  onSelect,
  disabled = false,
  testIDOf,
  renderOption,
  style,
  optionStyle,
  testID,
}: Props<T>) {
  const refs = useRef<(Focusable | null)[]>([]);
  const checkedIndex = options.findIndex((option) => option === selected);
  const tabStop = checkedIndex >= 0 ? checkedIndex : 0;

  const onKeyDown = (index: number) => (event: KeyEvent) => {
    if (disabled) return;
    const key = event.nativeEvent.key ?? '';
    const step = STEP[key];
    if (step !== undefined) {
      event.preventDefault?.();
      const next = (index + step + options.length) % options.length;
      refs.current[next]?.focus?.();
      onSelect(options[next]!);
    } else if (key === ' ') {
      // Space would scroll the page; Enter is already a press.
      event.preventDefault?.();
      if (index !== checkedIndex) onSelect(options[index]!);
    }
  };

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={style} testID={testID}>
      {options.map((option, index) => {
        const checked = index === checkedIndex;
        return (
          <Pressable
            key={option}
            ref={(element) => {
              refs.current[index] = element as Focusable | null;
            }}
            testID={testIDOf(index)}
            accessibilityRole="radio"
            accessibilityLabel={option}
            accessibilityState={{ checked, disabled }}
            aria-checked={checked}
            aria-disabled={disabled}
            disabled={disabled}
            tabIndex={!disabled && index === tabStop ? 0 : -1}
            onKeyDown={onKeyDown(index) as (event: unknown) => void}
            onPress={(event: GestureResponderEvent) => {
              if (checked && fromKeyboard(event)) return;
              onSelect(option);
            }}
            style={optionStyle}
          >
            {renderOption(option, checked)}
          </Pressable>
        );
      })}
    </View>
  );
}
