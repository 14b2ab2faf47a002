import { contrastRatio, TEXT_CONTRAST } from '../testing/contrast';
import { darkPalette, fixedColors, lightPalette } from '../theme';
import { CodeEditorSyntaxStyles, type CodeEditorSyntaxStyleName } from './syntaxStyles';

/**
 * Every background each style is drawn on: its own, and the surfaces that paint their own colour
 * behind the code (lesson samples and the dark playground, the light playground, exercise tasks).
 */
const BACKGROUNDS: Readonly<Record<CodeEditorSyntaxStyleName, readonly string[]>> = {
  atomOneDark: [
    CodeEditorSyntaxStyles.atomOneDark.background,
    fixedColors.codeBackground,
    darkPalette.colors.editorColor,
  ],
  githubGist: [CodeEditorSyntaxStyles.githubGist.background, lightPalette.colors.editorColor],
  atomOneLight: [CodeEditorSyntaxStyles.atomOneLight.background, fixedColors.exerciseCodeBox],
};

/** Each coloured thing a style draws, with the backgrounds it can sit on. */
const drawnColours = (Object.keys(BACKGROUNDS) as CodeEditorSyntaxStyleName[]).flatMap((name) => {
  const style = CodeEditorSyntaxStyles[name];
  const plain = [
    { name, what: 'plain text', color: style.text, on: BACKGROUNDS[name] },
    { name, what: 'line numbers', color: style.lineNumber, on: BACKGROUNDS[name] },
  ];
  const scopes = Object.entries(style.scopes).flatMap(([scope, look]) =>
    typeof look.color === 'string'
      ? [
          {
            name,
            what: `"${scope}" tokens`,
            color: look.color,
            on:
              typeof look.backgroundColor === 'string' ? [look.backgroundColor] : BACKGROUNDS[name],
          },
        ]
      : [],
  );
  return [...plain, ...scopes];
});

describe('code colours are readable on every background they are drawn on', () => {
  test.each(drawnColours)('$name: $what ($color)', ({ color, on }) => {
    const tooFaint = on
      .map((background) => ({ background, ratio: contrastRatio(color, background) }))
      .filter(({ ratio }) => ratio < TEXT_CONTRAST);
    expect(tooFaint).toEqual([]);
  });
});
