import type { EarlyPicture } from './earlyPicture';

/** Phones read the pictures from the app's own package: there is nothing to fetch. */
export const earlyPicture = { fetch() {} } satisfies EarlyPicture;
