import { CodeEditorSyntaxStyles, styleForScope } from './syntaxStyles';

const { atomOneDark, atomOneLight, githubGist } = CodeEditorSyntaxStyles;

describe('styleForScope', () => {
  test.each`
    syntaxStyle     | scope                      | color        | why
    ${atomOneDark}  | ${'keyword'}               | ${'#c678dd'} | ${'a keyword'}
    ${atomOneDark}  | ${'string'}                | ${'#98c379'} | ${'a string'}
    ${atomOneDark}  | ${'number'}                | ${'#d19a66'} | ${'a number'}
    ${atomOneDark}  | ${'title.function'}        | ${'#61aeee'} | ${'a refinement without a look of its own takes the plain one'}
    ${atomOneDark}  | ${'title.class'}           | ${'#e6c07b'} | ${'a refinement with a look of its own'}
    ${atomOneDark}  | ${'title.class.inherited'} | ${'#e6c07b'} | ${'a deeper refinement takes the nearest look'}
    ${atomOneDark}  | ${'meta string'}           | ${'#98c379'} | ${'the inner scope wins'}
    ${atomOneDark}  | ${'string subst'}          | ${'#e1737b'} | ${'a substitution inside a template string'}
    ${atomOneDark}  | ${'tag name'}              | ${'#e1737b'} | ${'a tag name'}
    ${atomOneDark}  | ${'tag attr'}              | ${'#d19a66'} | ${'an attribute'}
    ${atomOneDark}  | ${'built_in'}              | ${'#e6c07b'} | ${'a built-in'}
    ${atomOneDark}  | ${'function params'}       | ${undefined} | ${'scopes without looks give the plain colour'}
    ${atomOneLight} | ${'keyword'}               | ${'#a626a4'} | ${'a light keyword'}
    ${atomOneLight} | ${'title.class'}           | ${'#865c01'} | ${'a light class name'}
    ${githubGist}   | ${'keyword'}               | ${'#d63444'} | ${'a gist keyword'}
    ${githubGist}   | ${'string'}                | ${'#032f62'} | ${'a gist string'}
    ${githubGist}   | ${'comment'}               | ${'#717471'} | ${'a gist comment'}
  `('$why', ({ syntaxStyle, scope, color }) => {
    expect(styleForScope(syntaxStyle, scope)?.color).toBe(color);
  });

  test('comments are italic in the Atom styles', () => {
    expect(styleForScope(atomOneDark, 'comment')).toEqual({
      color: '#8e95a2',
      fontStyle: 'italic',
    });
    expect(styleForScope(atomOneLight, 'comment')?.fontStyle).toBe('italic');
  });

  test('plain text has no look, and a scope always gives the same look object', () => {
    expect(styleForScope(atomOneDark, '')).toBeNull();
    expect(styleForScope(atomOneDark, 'keyword')).toBe(styleForScope(atomOneDark, 'keyword'));
  });

  test.each`
    name              | background   | text
    ${'atomOneDark'}  | ${'#282c34'} | ${'#abb2bf'}
    ${'atomOneLight'} | ${'#fafafa'} | ${'#383a42'}
    ${'githubGist'}   | ${'#ffffff'} | ${'#333333'}
  `('$name draws $text on $background', ({ name, background, text }) => {
    const style = CodeEditorSyntaxStyles[name as keyof typeof CodeEditorSyntaxStyles];
    expect(style).toEqual(expect.objectContaining({ background, text }));
  });
});
