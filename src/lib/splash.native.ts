import * as SplashScreen from 'expo-splash-screen';

import type { Splash, SplashHold } from './splash';

const waiting = new Set<SplashHold>(['theme', 'openAd']);

// Asked for as soon as this module is evaluated, with the bundle: the splash must not go by itself
// once the first frame (nothing yet, while the theme is read) is drawn.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload): nothing to hold.
});

export const splash = {
  release(hold) {
    if (!waiting.delete(hold) || waiting.size > 0) return;
    SplashScreen.hide();
  },
} satisfies Splash;

/** Puts every hold back, as a new start would; for tests. */
export function resetSplashForTests() {
  waiting.add('theme');
  waiting.add('openAd');
}
