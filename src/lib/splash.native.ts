import * as SplashScreen from 'expo-splash-screen';

import { perRun } from './runState';
import type { Splash, SplashHold } from './splash';

const waiting = perRun<readonly SplashHold[]>(['theme', 'openAd']);

// Asked for as soon as this module is evaluated, with the bundle: the splash must not go by itself
// once the first frame (nothing yet, while the theme is read) is drawn.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload): nothing to hold.
});

export const splash = {
  release(hold) {
    const holds = waiting.get();
    if (!holds.includes(hold)) return;
    waiting.set(holds.filter((held) => held !== hold));
    if (waiting.get().length === 0) SplashScreen.hide();
  },
} satisfies Splash;
