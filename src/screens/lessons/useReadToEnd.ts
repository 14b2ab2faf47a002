import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the bottom counts as the end: the last lines are read before the very last point. */
export const END_SLACK = 48;

/** Whether a scroll view `viewHeight` high, scrolled to `offset`, shows the end of its content. */
export const showsEnd = (offset: number, viewHeight: number, contentHeight: number) =>
  viewHeight > 0 && offset + viewHeight >= contentHeight - END_SLACK;

/**
 * Whether the learner has seen the end of the page `pageKey` (a chapter), once all of it is drawn
 * (`complete`): scrolled to its bottom, or shown whole on a screen tall enough. Gives the scroll
 * view's handlers; a new page starts unread.
 */
export function useReadToEnd(pageKey: string | undefined, complete: boolean) {
  const [readKey, setReadKey] = useState<string | undefined>(undefined);
  const view = useRef({ height: 0, offset: 0, content: 0 });
  const check = () => {
    const { height, offset, content } = view.current;
    if (complete && pageKey !== undefined && showsEnd(offset, height, content)) setReadKey(pageKey);
  };
  const scrollProps = {
    scrollEventThrottle: 100,
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current = {
        height: nativeEvent.layoutMeasurement.height,
        offset: nativeEvent.contentOffset.y,
        content: nativeEvent.contentSize.height,
      };
      check();
    },
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      view.current.height = nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      view.current.content = height;
      check();
    },
  };
  return { readToEnd: readKey !== undefined && readKey === pageKey, scrollProps };
}
