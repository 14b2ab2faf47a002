import { act, render, screen } from '@testing-library/react-native';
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

  test('marks a bracket and its partner where they stand, on their own lines, text unchanged', async () => {
    const code = 'p {\n  a: f(1);\n}';
    await renderHighlighter({ code, language: 'css', marks: [2, code.length - 1] });
    const marked = screen.getAllByTestId('matching-bracket');
    expect(marked.map((node) => node.props.children)).toEqual(['{', '}']);
    for (const node of marked) {
      expect(StyleSheet.flatten(node.props.style).backgroundColor).toBe(
        CodeEditorSyntaxStyles.atomOneDark.bracketMatch,
      );
    }
    // The lines read as before, the brackets in place.
    expect(screen.getByText('p {')).toBeTruthy();
    expect(screen.getByText('}')).toBeTruthy();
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

  describe('with the rows known', () => {
    // 30 px rows; a line with "wide" in it wraps to three.
    const rowMeasure = {
      rowHeight: 30,
      columnWidth: 12,
      columns: 30,
      rowsOf: (lines: readonly string[]) => lines.map((line) => (line.includes('wide') ? 3 : 1)),
      release: () => undefined,
    };
    const LONG = Array.from({ length: 2000 }, (_, index) =>
      index % 4 === 0 ? `wide${index}` : `line${index}`,
    ).join('\n');
    // The empty boxes standing for the lines not drawn, above and below.
    const spacers = () =>
      ['code-above', 'code-below'].map(
        (id) => StyleSheet.flatten(screen.queryByTestId(id)?.props.style)?.height ?? 0,
      );

    test('draws the lines near the view, with their wrapped height kept as space around them', async () => {
      const ref = createRef<SyntaxHighlighterHandle>();
      await renderHighlighter({ code: LONG, language: undefined, rowMeasure, ref });
      expect(screen.getByText('wide0')).toBeTruthy();
      expect(screen.queryByText('line1001')).toBeNull();
      expect(spacers()[0]).toBe(0);
      expect(spacers()[1]).toBeGreaterThan(80000);

      // Line 1001 starts after 1000 lines, 250 of them wide: row 1500, 45,000 px down.
      await act(async () => ref.current?.scrollTo(45000));
      expect(screen.getByText('line1001')).toBeTruthy();
      expect(screen.queryByText('wide0')).toBeNull();
      const [above, below] = spacers() as [number, number];
      const drawn = screen.getAllByText(/^(line|wide)\d+$/).map((node) => node.children.join(''));
      const firstDrawn = Number(drawn[0]!.replace(/\D/g, ''));
      const rowsBefore = firstDrawn + 2 * Math.ceil(firstDrawn / 4);
      expect(above).toBe(rowsBefore * 30);
      const drawnRows = drawn.reduce((rows, line) => rows + (line.startsWith('wide') ? 3 : 1), 0);
      expect(above + drawnRows * 30 + below).toBe((2000 + 2 * 500) * 30);
    });

    test.each`
      edit                                | change                                                    | measured
      ${'a letter typed in a line'}       | ${(lines: string[]) => lines.splice(10, 1, 'line10x')}    | ${['line10x']}
      ${'a line made to wrap'}            | ${(lines: string[]) => lines.splice(10, 1, 'wide10')}     | ${['wide10']}
      ${'Enter in a line'}                | ${(lines: string[]) => lines.splice(10, 1, 'li', 'ne10')} | ${['li', 'ne10']}
      ${'a line joined to the one above'} | ${(lines: string[]) => lines.splice(9, 2, 'line9line10')} | ${['line9line10']}
      ${'lines pasted at the end'}        | ${(lines: string[]) => lines.push('wide a', 'b')}         | ${['wide a', 'b']}
    `(
      'after $edit, only the lines it changed are measured, and the height stays whole',
      async ({ change, measured }) => {
        const rowsOf = jest.fn(rowMeasure.rowsOf);
        const measure = { ...rowMeasure, rowsOf };
        const view = await renderHighlighter({
          code: LONG,
          language: undefined,
          rowMeasure: measure,
        });
        const lines = LONG.split('\n');
        change(lines);
        rowsOf.mockClear();
        await view.rerender(
          <SyntaxHighlighter code={lines.join('\n')} testID="code" rowMeasure={measure} />,
        );
        expect(rowsOf.mock.calls.flatMap(([asked]) => asked)).toEqual(measured);
        const drawn = screen
          .getAllByText(/^(line|wide|li|ne|b)/)
          .map((node) => node.children.join(''));
        const drawnRows = drawn.reduce((rows, line) => rows + (line.includes('wide') ? 3 : 1), 0);
        const [above, below] = spacers() as [number, number];
        const allRows = lines.reduce((rows, line) => rows + (line.includes('wide') ? 3 : 1), 0);
        expect(above + drawnRows * 30 + below).toBe(allRows * 30);
      },
    );

    test('a short scroll within the drawn margin draws nothing anew', async () => {
      const ref = createRef<SyntaxHighlighterHandle>();
      await renderHighlighter({ code: LONG, language: undefined, rowMeasure, ref });
      const before = screen.getAllByText(/^(line|wide)\d+$/).length;
      await act(async () => ref.current?.scrollTo(300));
      expect(screen.getAllByText(/^(line|wide)\d+$/)).toHaveLength(before);
      expect(screen.getByText('wide0')).toBeTruthy();
    });
  });
});
