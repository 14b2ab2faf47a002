import { useCallback, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { useScreenFocusEffect } from '../app/navigation';
import { screenReader } from './screenReader';

/**
 * Gives a screen's title the reader's and the keyboard's focus whenever the screen comes to the
 * front, and again when `key` changes (a screen that shows another record in place). Spread
 * `focusTargetProps` on the title along with the ref.
 */
export function useFocusTitle(key?: unknown) {
  const ref = useRef<HostInstance>(null);
  useScreenFocusEffect(
    useCallback(() => {
      // `key` only re-runs the effect.
      void key;
      return screenReader.focus(ref.current);
    }, [key]),
  );
  return ref;
}

export const { focusTargetProps } = screenReader;
