import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { decorative } from '../../lib/decorative';
import type { PictureProps } from './Picture';

/** The address the web export gives a bundled picture: the module is `{ uri, width, height }`. */
function addressOf(source: unknown): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source) return String(source.uri);
  throw new Error('A picture was given without the address of its file');
}

const FILL = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/**
 * One of Home's drawings, which the screen's texts already describe, as the browser's own picture
 * element: it is on the page from the render that puts it there, and the browser paints it as soon
 * as it has the file. Only the largest one (`atOnce`) comes in Home's first render: the browser
 * draws a picture made of shapes on the page's own thread, and all of them in the first frame would
 * hold that frame back; the others follow a render later.
 */
export const Picture = (({ source, style, atOnce = false, testID }: PictureProps) => {
  const [shown, setShown] = useState(atOnce);
  useEffect(() => setShown(true), []);
  return (
    <View {...decorative} style={style} testID={testID}>
      {shown ? <img alt="" src={addressOf(source)} draggable={false} style={FILL} /> : null}
    </View>
  );
}) satisfies ComponentType<PictureProps>;
