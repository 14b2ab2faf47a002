import type { ComponentType } from 'react';
import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  source: ImageRequireSource;
  style: StyleProp<ImageStyle>;
  /** Drawn in the screen's first frame rather than the next one; for Home's largest picture. */
  atOnce?: boolean;
  testID?: string;
};

// Resolved per platform to Picture.native.tsx or Picture.web.tsx.
export declare const Picture: ComponentType<PictureProps>;
