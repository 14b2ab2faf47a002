import type { Pictures } from './index';

/** The browser draws the drawings themselves: sharp at any pixel ratio, and a few KB each. */
export const image = {
  cartoon: require('./cartoon.svg'),
  left: require('./left.svg'),
  editor: require('./editor.svg'),
  community: require('./community.svg'),
  orvanta: require('./orvanta.svg'),
} satisfies Pictures;
