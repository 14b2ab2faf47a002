import type { ImageSourcePropType } from 'react-native';

/** The pictures shipped with the app, drawn from the SVG sources in assets-src/images. */
export const image = {
  cartoon: require('./cartoon.webp'),
  left: require('./left.png'),
  editor: require('./editor.webp'),
  community: require('./community.webp'),
  orvanta: require('./orvanta.png'),
} satisfies Record<string, ImageSourcePropType>;
