/** What keeps the splash screen up at a start: the stored theme, and the app-open ad's chance. */
export type SplashHold = 'theme' | 'openAd';

/**
 * The splash screen the phone shows while the app starts. It stays up until every hold has been
 * released, so the first frame the learner sees is drawn in the stored theme, and an app-open ad
 * covers the splash rather than a live screen.
 */
export type Splash = {
  /** Lets go of one hold; the splash goes once none is left. Releasing twice is harmless. */
  release(hold: SplashHold): void;
};

// Resolved per platform to splash.native.ts or splash.web.ts.
export declare const splash: Splash;
