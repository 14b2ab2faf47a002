import type { SystemBarColor } from './systemBarColor';

/** Phones colour their status bar through the StatusBar component alone. */
export const systemBarColor = { set() {} } satisfies SystemBarColor;
