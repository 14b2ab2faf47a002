import type { ImageRequireSource } from 'react-native';

/** The pictures shipped with the app, drawn from the SVG sources in assets-src/images. */
export type Pictures = Record<
  'cartoon' | 'left' | 'editor' | 'community' | 'orvanta',
  ImageRequireSource
>;

// Resolved per platform to index.native.ts (bitmaps) or index.web.ts (the drawings themselves).
export declare const image: Pictures;
