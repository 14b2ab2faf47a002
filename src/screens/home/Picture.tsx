import { Image, type ImageRequireSource, type ImageStyle, type StyleProp } from 'react-native';

import { decorative } from '../../lib/decorative';

type PictureProps = {
  source: ImageRequireSource;
  style: StyleProp<ImageStyle>;
  /** Drawn in the screen's first frame rather than the next one; for Home's largest picture. */
  atOnce?: boolean;
  testID?: string;
};

/**
 * One of Home's drawings, which the screen's texts already describe. react-native-web's Image
 * shows its source only once it has started loading it, a render after the first paint, but shows
 * a placeholder from the first render: a picture drawn `atOnce` is its own placeholder, so the
 * browser paints it as soon as it has the file. Only the largest one is: the browser draws a
 * picture made of shapes on the page's own thread, and all of them in the first frame would hold
 * it back. Phones load a shipped picture at once either way.
 */
export function Picture({ source, style, atOnce = false, testID }: PictureProps) {
  return (
    <Image
      {...decorative}
      source={source}
      defaultSource={atOnce ? source : undefined}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
