import { Image, type ImageRequireSource, type ImageStyle, type StyleProp } from 'react-native';

import { decorative } from '../../lib/decorative';

type PictureProps = {
  source: ImageRequireSource;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * One of Home's drawings, which the screen's texts already describe. The picture is its own
 * placeholder: react-native-web's Image shows its source only once it has started loading it, a
 * render after the first paint, but shows the placeholder from the first render, so the browser
 * paints the picture as soon as it has the file. Phones load a shipped picture at once either way.
 */
export function Picture({ source, style, testID }: PictureProps) {
  return (
    <Image
      {...decorative}
      source={source}
      defaultSource={source}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
