import type { Ref } from 'react';
import { Text, type HostInstance, type TextProps } from 'react-native';

import { focusTargetProps } from './useFocusTitle';

type Props = Omit<TextProps, 'ref' | 'accessibilityRole' | 'aria-level'> & {
  /** Handed the focus by its screen (`useFocusTitle`) or its card when it comes up. */
  ref?: Ref<HostInstance>;
  /** The heading's level: 1 for a screen's title, 2 or 3 for a card's within it. */
  level?: 1 | 2 | 3;
};

/** A heading that the screen reader's and the keyboard's focus is moved to when it comes up. */
export function FocusTitle({ ref, level = 1, children, ...text }: Props) {
  return (
    <Text ref={ref} {...focusTargetProps} accessibilityRole="header" aria-level={level} {...text}>
      {children}
    </Text>
  );
}
