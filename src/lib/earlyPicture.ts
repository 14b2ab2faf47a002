import type { ImageSourcePropType } from 'react-native';

/** Starts fetching a picture that the first screen draws, before the screen has been drawn. */
export type EarlyPicture = { fetch(source: ImageSourcePropType): void };

// Resolved per platform to earlyPicture.native.ts or earlyPicture.web.ts.
export declare const earlyPicture: EarlyPicture;
