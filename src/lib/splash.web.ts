import type { Splash } from './splash';

/** A page has no splash screen to hold: it draws its first frame itself. */
export const splash = { release() {} } satisfies Splash;
