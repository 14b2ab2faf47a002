import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  SyntaxHighlighter,
  type SyntaxHighlighterHandle,
  type SyntaxHighlighterProps,
} from './SyntaxHighlighter';
import { CodeEditorSyntaxStyles } from './syntaxStyles';

const CODE = 'const a = b;\n\n// done';

async function renderHighlighter(props: Partial<SyntaxHighlighterProps> = {}) {
  return render(<SyntaxHighlighter code={CODE} language="javascript" testID="code" {...props} />);
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('SyntaxHighlighter', () => {
  test.each`
    syntaxStyle                          | keyword      | comment      | background
    ${undefined}                         | ${'#c678dd'} | ${'#8e95a2'} | ${'#282c34'}
    ${CodeEditorSyntaxStyles.githubGist} | ${'#d63444'} | ${'#717471'} | ${'#ffffff'}
  `('colours the code with $background', async ({ syntaxStyle, keyword, comment, background }) => {
    await renderHighlighter({ syntaxStyle });
    expect(colorOf('const')).toBe(keyword);
    expect(colorOf('// done')).toBe(comment);
    expect(StyleSheet.flatten(screen.getByTestId('code').props.style).backgroundColor).toBe(
      background,
    );
  });

  test('draws each line whole, blank ones included', async () => {
    await renderHighlighter();
    expect(screen.getByText('const a = b;')).toBeTruthy();
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.getByText('// done')).toBeTruthy();
  });

  test.each`
    showLineNumbers | numbers
    ${true}         | ${['1', '2', '3']}
    ${false}        | ${[]}
  `('line numbers $showLineNumbers', async ({ showLineNumbers, numbers }) => {
    await renderHighlighter({ showLineNumbers });
    expect(screen.queryAllByText(/^\d+$/).map((node) => node.children.join(''))).toEqual(numbers);
  });

  test('takes font and spacing from the added style', async () => {
    await renderHighlighter({ addedStyle: { fontSize: 20, padding: 4, backgroundColor: '#000' } });
    expect(StyleSheet.flatten(screen.getByText('const a = b;').props.style)).toEqual(
      expect.objectContaining({ fontSize: 20, lineHeight: 30 }),
    );
    const frame = screen.getByTestId('code');
    expect(StyleSheet.flatten(frame.props.style).backgroundColor).toBe('#000');
    expect(StyleSheet.flatten(frame.props.contentContainerStyle)).toEqual(
      expect.objectContaining({ padding: 4 }),
    );
  });

  test('does not scroll by itself, and scrolls when told without animation', async () => {
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: () => void },
      'scrollTo',
    );
    const ref = createRef<SyntaxHighlighterHandle>();
    await renderHighlighter({ ref });
    expect(screen.getByTestId('code').props.scrollEnabled).toBe(false);
    ref.current?.scrollTo(48);
    expect(scrollTo).toHaveBeenCalledWith({ y: 48, animated: false });
    scrollTo.mockRestore();
  });
});
