import type { TextStyle, ViewStyle } from 'react-native';

import {
  DEFAULT_FONT_FAMILY,
  DEFAULT_FONT_SIZE,
  DEFAULT_PADDING,
  defaultLineHeight,
  gutterWidth,
} from './editorStyle';
import type { SyntaxStyle } from './syntaxStyles';

const TEXT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
] as const satisfies readonly (keyof TextStyle)[];

const PADDING_KEYS = [
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'paddingStart',
  'paddingEnd',
] as const satisfies readonly (keyof TextStyle)[];

type Picked = Record<string, unknown>;

function pick(style: TextStyle, keys: readonly (keyof TextStyle)[]): Picked {
  const picked: Picked = {};
  for (const key of keys) if (style[key] !== undefined) picked[key] = style[key];
  return picked;
}

function omit(style: TextStyle, keys: readonly (keyof TextStyle)[]): Picked {
  const rest: Picked = { ...style };
  for (const key of keys) delete rest[key];
  return rest;
}

export type HighlighterLayout = {
  /** The non-scrolling frame: background, borders, size. */
  frame: ViewStyle;
  /** Holds the lines; carries the inner spacing. */
  content: ViewStyle;
  row: ViewStyle;
  code: TextStyle;
  lineNumber: TextStyle;
};

/**
 * Lays out the drawn code so that it lies exactly under an input of the same font and spacing:
 * with line numbers the code starts at the gutter's right edge, 1.75 × font size from the left.
 */
export function highlighterLayout(
  addedStyle: TextStyle | undefined,
  syntaxStyle: SyntaxStyle,
  showLineNumbers: boolean,
  lineNumberDigits: number,
): HighlighterLayout {
  const style = addedStyle ?? {};
  const fontSize = style.fontSize ?? DEFAULT_FONT_SIZE;
  const code: TextStyle = {
    color: syntaxStyle.text,
    fontFamily: DEFAULT_FONT_FAMILY,
    fontSize,
    lineHeight: defaultLineHeight(fontSize),
    ...pick(style, TEXT_KEYS),
  };
  const content: ViewStyle = {
    padding: DEFAULT_PADDING,
    ...pick(style, PADDING_KEYS),
    ...(showLineNumbers ? { paddingLeft: 0, paddingStart: 0 } : null),
  };
  const gutter = gutterWidth(fontSize);
  return {
    frame: {
      backgroundColor: syntaxStyle.background,
      ...omit(style, [...TEXT_KEYS, ...PADDING_KEYS]),
    },
    content,
    row: { flexDirection: 'row' },
    // A flex item is no narrower than its longest word unless told otherwise, where the input
    // breaks that word at the edge.
    code: showLineNumbers ? { ...code, flex: 1, minWidth: 0 } : code,
    lineNumber: {
      width: gutter,
      flexShrink: 0,
      paddingRight: fontSize * 0.4,
      textAlign: 'right',
      color: syntaxStyle.lineNumber,
      fontFamily: code.fontFamily,
      // Numbers of three digits and more shrink to fit the gutter rather than run into the code.
      fontSize: fontSize * Math.min(1, 2 / lineNumberDigits),
      lineHeight: code.lineHeight,
    },
  };
}
