import { useEffect, useMemo } from 'react';

import { useIsScreenFocused } from '../../app/navigation';
import { cssData } from '../../data/cssData';
import type { Chapter } from '../../data/types';
import { useStore } from '../../store/useStore';
import { findSavedChapters, savedEntry } from './savedChapter';

/**
 * Reopens the chapter on record when this lessons list is first shown, and again when the record
 * names another chapter (as when the stored record arrives late) while the list is on screen.
 * Coming back to the list, or focus changing by itself, never jumps, nor does a list opened with
 * the jump turned off (`enabled` false).
 */
export function useResumeJump(open: (chapter: Chapter, heading: string) => void, enabled = true) {
  const saveUserScreen = useStore((s) => s.saveUserScreen);
  const { heading, chapterId } = savedEntry(saveUserScreen);
  const isFocused = useIsScreenFocused();

  // Worked out again only when the saved chapter id changes, even if the heading alone changed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const found = useMemo(() => findSavedChapters(cssData, heading, chapterId), [chapterId]);

  useEffect(() => {
    const [chapter] = found;
    if (!enabled || !chapter || heading === undefined || !isFocused) return;
    // Opened a moment later rather than inside the list's own opening, so that in a browser the
    // list and the chapter each get a history entry and the back button returns to the list.
    const timer = setTimeout(() => open(chapter, heading), 0);
    return () => clearTimeout(timer);
    // Only a fresh lookup may jump; the focus and heading of that same drawing decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [found]);
}
