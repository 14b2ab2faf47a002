import type { Pictures } from './index';

/** Phones draw bitmaps, rendered from the drawings at a size for dense screens. */
export const image = {
  cartoon: require('./cartoon.webp'),
  left: require('./left.png'),
  editor: require('./editor.webp'),
  community: require('./community.webp'),
  orvanta: require('./orvanta.png'),
} satisfies Pictures;
