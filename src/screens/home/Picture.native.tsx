import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { decorative } from '../../lib/decorative';
import type { PictureProps } from './Picture';

/** One of Home's drawings, which the screen's texts already describe; shipped pictures load at once. */
export const Picture = (({ source, style, testID }: PictureProps) => (
  <Image {...decorative} source={source} resizeMode="contain" style={style} testID={testID} />
)) satisfies ComponentType<PictureProps>;
