import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';

import { useIsScreenFocused, useScreenFocusEffect } from '../../app/navigation';
import { entryOf } from '../../store/ownKeys';
import { useCourseProgress } from '../../store/useCourseProgress';

/** How far into the last block the learner must see for the chapter to count as read. */
const INTO_LAST_BLOCK = 40;

/** Scrolling is taken as settled, and its place kept, after this long without a scroll. */
const PLACE_SETTLES_MS = 250;

/** The saved place of `chapterId`, once the stored record has been read. */
function whenPlaceKnown(chapterId: string, found: (offset: number | undefined) => void) {
  const known = () => found(entryOf(useCourseProgress.getState().places, chapterId));
  if (useCourseProgress.getState().restored) {
    known();
    return () => {};
  }
  return useCourseProgress.subscribe((state) => {
    if (state.restored) known();
  });
}

/**
 * Follows the learner's reading of a chapter: it counts as read once the last block has come into
 * view, and the place scrolled to is kept, so that coming back to the chapter (by the resume jump,
 * by back, or by reloading the page) opens it where the learner left it.
 */
export function useChapterReading(chapterId: string | undefined, allBlocksShown: boolean) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const focused = useIsScreenFocused();
  const focusedRef = useRef(focused);
  const view = useRef({ offset: 0, height: 0, content: 0 });
  const lastBlockEnd = useRef<number | null>(null);
  const wanted = useRef<number | null>(null);
  const saving = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Before the page hides the screen, which may reset its scroll box.
  useLayoutEffect(() => {
    focusedRef.current = focused;
  }, [focused]);

  // Another chapter in the same screen starts afresh at its top.
  useEffect(() => {
    view.current = { offset: 0, height: view.current.height, content: 0 };
    lastBlockEnd.current = null;
    wanted.current = null;
  }, [chapterId]);

  const checkRead = useCallback(() => {
    const { offset, height } = view.current;
    if (!chapterId || !allBlocksShown || !focusedRef.current) return;
    if (lastBlockEnd.current === null || height === 0) return;
    if (offset + height >= lastBlockEnd.current) useCourseProgress.getState().markRead(chapterId);
  }, [chapterId, allBlocksShown]);

  const restoreWhenLaidOut = useCallback(() => {
    const target = wanted.current;
    const { content, height } = view.current;
    if (target === null || height === 0 || content === 0) return;
    // Wait until the content reaches that far, or is all there.
    if (content < target + height && !allBlocksShown) return;
    wanted.current = null;
    scrollRef.current?.scrollTo({ y: target, animated: false });
  }, [allBlocksShown]);

  const savePlace = useCallback(() => {
    if (saving.current) clearTimeout(saving.current);
    saving.current = null;
    if (chapterId) useCourseProgress.getState().setPlace(chapterId, view.current.offset);
  }, [chapterId]);

  // Each time the chapter comes to the front: back to where it was left.
  useScreenFocusEffect(
    useCallback(() => {
      if (!chapterId) return;
      let frame: number | null = null;
      const stop = whenPlaceKnown(chapterId, (offset) => {
        if (!offset) return;
        wanted.current = offset;
        // A page that hid the screen may have dropped its scroll position meanwhile.
        frame = requestAnimationFrame(restoreWhenLaidOut);
      });
      return () => {
        stop();
        if (frame !== null) cancelAnimationFrame(frame);
        // Leaving with the place not saved yet: saved now, for the way back.
        if (saving.current) savePlace();
      };
    }, [chapterId, restoreWhenLaidOut, savePlace]),
  );

  useEffect(() => {
    restoreWhenLaidOut();
    checkRead();
  }, [restoreWhenLaidOut, checkRead]);

  useEffect(
    () => () => {
      if (saving.current) clearTimeout(saving.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A hidden screen's scroll box may be reset by the page; that is not the learner's place.
      if (!focusedRef.current || !chapterId) return;
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      if (layoutMeasurement.height === 0) return;
      view.current.offset = contentOffset.y;
      view.current.height = layoutMeasurement.height;
      checkRead();
      if (wanted.current !== null) return;
      if (saving.current) clearTimeout(saving.current);
      saving.current = setTimeout(savePlace, PLACE_SETTLES_MS);
    },
    [chapterId, checkRead, savePlace],
  );

  // A hidden screen lays out as nothing at all; that says nothing of the chapter.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (event.nativeEvent.layout.height === 0) return;
      view.current.height = event.nativeEvent.layout.height;
      restoreWhenLaidOut();
      checkRead();
    },
    [restoreWhenLaidOut, checkRead],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (height === 0) return;
      view.current.content = height;
      restoreWhenLaidOut();
    },
    [restoreWhenLaidOut],
  );

  const onLastBlockLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      if (height === 0) return;
      lastBlockEnd.current = y + Math.min(height, INTO_LAST_BLOCK);
      checkRead();
    },
    [checkRead],
  );

  return { scrollRef, onScroll, onLayout, onContentSizeChange, onLastBlockLayout };
}
