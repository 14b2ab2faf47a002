/**
 * The web build's stand-in for the icon families' shared component (see metro.config.js): each
 * family draws its glyph in its own font, as on a phone, and loads the font through the browser
 * (webFonts). It leaves out what the app never asks of an icon in the browser, which came onto
 * Home's path with every family: `Icon.Button` with its TouchableHighlight, and icons rendered to
 * images.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { isLoaded, loadAsync, type WebFontSource } from './webFonts';

export const DEFAULT_ICON_SIZE = 12;
export const DEFAULT_ICON_COLOR = 'black';

export type IconProps = TextProps & {
  name?: string;
  size?: number;
  color?: string;
  children?: ReactNode;
};

/** A family's icon component, as `@expo/vector-icons` makes one for `glyphMap` and its font. */
export default function createIconSet(
  glyphMap: Record<string, number | string>,
  fontName: string,
  fontFile: WebFontSource,
  fontStyle?: StyleProp<TextStyle>,
) {
  const font = { [fontName]: fontFile };
  const fontFace: TextStyle = { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' };

  function Icon({
    name,
    size = DEFAULT_ICON_SIZE,
    color,
    style,
    children,
    allowFontScaling = false,
    ...props
  }: IconProps) {
    const [fontLoaded, setFontLoaded] = useState(() => isLoaded(fontName));
    useEffect(() => {
      if (fontLoaded) return;
      let live = true;
      // A font that cannot be fetched leaves the icon empty, as it is until the font arrives.
      loadAsync(font).then(
        () => live && setFontLoaded(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [fontLoaded]);

    // Nothing is drawn in a stand-in font that would change size once the family's arrives.
    if (!fontLoaded) return <Text />;
    const glyph = name ? (glyphMap[name] ?? '?') : '';
    return (
      <Text
        selectable={false}
        allowFontScaling={allowFontScaling}
        {...props}
        style={[{ fontSize: size, color }, style, fontFace, fontStyle]}
      >
        {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
        {children}
      </Text>
    );
  }

  return Object.assign(Icon, {
    glyphMap,
    font,
    getRawGlyphMap: () => glyphMap,
    getFontFamily: () => fontName,
    loadFont: () => loadAsync(font),
  });
}
