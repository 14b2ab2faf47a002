import type { TextStyle, ViewStyle } from 'react-native';

import { monospace } from '../lib/monospace';

export const DEFAULT_FONT_SIZE = 16;
export const DEFAULT_PADDING = 16;
export const DEFAULT_FONT_FAMILY = monospace.fontFamily;
const TRANSPARENT = 'rgba(0,0,0,0)';

/** The `style` of a CodeEditor: one record, split between its outer box, input and drawn code. */
export type CodeEditorStyle = Omit<TextStyle, 'padding'> & {
  padding?: number;
  inputLineHeight?: number;
  inputColor?: string;
};

/** Where the code starts when line numbers are shown: the gutter's right edge. */
export function gutterWidth(fontSize: number): number {
  return fontSize * 1.75;
}

/**
 * The line height both layers share when the caller sets none: set explicitly, because a text
 * input and a text view do not agree on a font's natural spacing on every platform.
 */
export function defaultLineHeight(fontSize: number): number {
  return Math.round(fontSize * 1.5);
}

export type EditorLayout = {
  container: ViewStyle;
  input: TextStyle;
  /** Handed to the highlighting view as its added style. */
  highlighter: TextStyle;
};

export function splitEditorStyle(
  style: CodeEditorStyle | undefined,
  showLineNumbers: boolean,
): EditorLayout {
  const { width, height, marginTop, marginBottom, inputLineHeight, inputColor, ...highlighter } =
    style ?? {};
  const fontSize = highlighter.fontSize ?? DEFAULT_FONT_SIZE;
  const padding = highlighter.padding ?? DEFAULT_PADDING;
  const fallbackLineHeight = defaultLineHeight(fontSize);
  return {
    container: { width, height, marginTop, marginBottom },
    input: {
      fontFamily: highlighter.fontFamily ?? DEFAULT_FONT_FAMILY,
      fontSize,
      lineHeight: inputLineHeight ?? highlighter.lineHeight ?? fallbackLineHeight,
      padding,
      paddingTop: padding,
      paddingLeft: showLineNumbers ? gutterWidth(fontSize) : padding,
      color: inputColor ?? TRANSPARENT,
    },
    highlighter: {
      ...highlighter,
      lineHeight: highlighter.lineHeight ?? inputLineHeight ?? fallbackLineHeight,
    },
  };
}
