import type { TextStyle, ViewStyle } from 'react-native';

export type TagStyle = { block?: ViewStyle; text?: TextStyle };
export type TagStyles = Record<string, TagStyle>;

type Sizes = {
  fontSize: number;
  primary: string;
  screenWidthPercent: (p: number) => number;
  screenFontSize: (f: number) => number;
};

/**
 * Lesson text styles by tag: headings and body share the learner's chosen size and the theme's
 * primary colour. `block` applies to an element laid out as a box, `text` to its words.
 */
export function lessonTagStyles({
  fontSize,
  primary,
  screenWidthPercent: wp,
  screenFontSize: fs,
}: Sizes): TagStyles {
  const themed = { fontSize, color: primary };
  return {
    h3: { block: { marginLeft: wp(5), marginBottom: 5 }, text: themed },
    p: {
      block: { marginLeft: wp(5), width: wp(90), marginBottom: 8 },
      text: { ...themed, fontWeight: '400', letterSpacing: wp(0.2) },
    },
    li: { block: { marginLeft: 0, width: '100%', marginBottom: 13 }, text: themed },
    code: {
      block: { marginLeft: wp(5), width: '90%', padding: 12 },
      text: { ...themed, fontWeight: '400' },
    },
    h4: { block: { marginLeft: wp(5), width: wp(70) }, text: { ...themed, fontWeight: '300' } },
    h6: { block: { marginLeft: wp(5), width: wp(70) }, text: { ...themed, fontWeight: '300' } },
    pre: { block: { marginLeft: wp(5) }, text: themed },
    ul: { block: { marginTop: 10, marginBottom: 10 } },
    h1: {
      block: { width: wp(70), marginLeft: wp(6), marginTop: wp(7) },
      text: { fontSize: fs(3.3), color: '#000000', fontWeight: 'bold' },
    },
    h2: { block: { marginLeft: wp(5), width: wp(90) }, text: { fontSize: fs(2.4), color: '#666' } },
    h5: {
      block: { marginLeft: wp(16), width: wp(60) },
      text: {
        fontSize: fs(2.2),
        color: '#ffffff',
        fontWeight: '300',
        lineHeight: 24,
        letterSpacing: 1.6,
      },
    },
    div: {
      block: { backgroundColor: '#338d84', marginLeft: wp(6), width: wp(88), borderRadius: wp(5) },
    },
  };
}
