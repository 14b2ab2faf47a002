import type { AppLeaving } from './appLeaving';

// A page going out of sight may never come back (a phone's browser ends background tabs), and
// a reload or close fires pagehide; neither waits for a task queued after it.
export const appLeaving = {
  onLeaving(listener) {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onHidden);
    };
  },
} satisfies AppLeaving;
