import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ThemeProvider } from '../../theme';
import { PlaygroundHeader, headerLayout, type HeaderWidths } from './PlaygroundHeader';

/** Widths at 100% on a 412-point phone: the close target, the dots, the two tabs' parts. */
const NORMAL: HeaderWidths = {
  row: 412,
  close: 44,
  trailing: 20,
  codeIcon: 24,
  codeLabel: 47,
  outputIcon: 16,
  outputLabel: 66,
};
const doubled = (w: HeaderWidths) => ({
  ...w,
  codeLabel: 2 * w.codeLabel,
  outputLabel: 2 * w.outputLabel,
});

describe('header layout', () => {
  it.each([
    ['not yet measured', { ...NORMAL, row: 0 }, 'one-row'],
    ['as designed', NORMAL, 'one-row'],
    ['with a wide button at the right', { ...NORMAL, trailing: 160 }, 'tabs-below'],
    ['at twice the text size on a phone', { ...doubled(NORMAL), trailing: 70 }, 'tabs-below'],
    ['at 150% browser zoom', { ...NORMAL, row: 275 }, 'tabs-below'],
    ['at 200% browser zoom', { ...NORMAL, row: 206 }, 'icons-above'],
  ] as const)('%s', (_case, widths, layout) => {
    expect(headerLayout(widths)).toBe(layout);
  });
});

async function showHeader(props: Partial<Parameters<typeof PlaygroundHeader>[0]> = {}) {
  const handlers = { onClose: jest.fn(), onCode: jest.fn(), onOutput: jest.fn() };
  await render(
    <ThemeProvider>
      <PlaygroundHeader
        showOutput={false}
        running={false}
        trailing={null}
        {...handlers}
        {...props}
      />
    </ThemeProvider>,
  );
  return handlers;
}

type Node = { type: unknown; props: Record<string, unknown>; children: (Node | string)[] };

/** Every text under `root` drawn with an icon font (private-use code points): the glyphs. */
function glyphsIn(root: Node): Node[] {
  const own = root.children.some(
    (child) => typeof child === 'string' && /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u.test(child),
  );
  const below = root.children.flatMap((child) =>
    typeof child === 'string' ? [] : glyphsIn(child),
  );
  return own ? [root, ...below] : below;
}

describe('playground header', () => {
  it('is a list of two tabs whose selected one is the only tab stop', async () => {
    for (const showOutput of [false, true]) {
      await showHeader({ showOutput });
      expect(screen.getByTestId('editor-tabs').props.accessibilityRole).toBe('tablist');
      const code = screen.getByTestId('editor-code-tab');
      const output = screen.getByTestId('editor-output-tab');
      expect(code.props).toMatchObject({
        accessibilityRole: 'tab',
        accessibilityState: { selected: !showOutput },
      });
      expect(output.props).toMatchObject({
        accessibilityRole: 'tab',
        accessibilityState: { selected: showOutput },
      });
      expect([code.props.tabIndex, output.props.tabIndex]).toEqual(showOutput ? [-1, 0] : [0, -1]);
    }
  });

  it('says on the Output tab that a script is running', async () => {
    await showHeader({ running: true });
    expect(screen.getByTestId('editor-output-tab').props).toMatchObject({
      accessibilityLabel: 'Output, script running',
      accessibilityState: { busy: true },
    });
  });

  it('hides every icon glyph from readers and names the controls instead', async () => {
    await showHeader();
    const glyphs = glyphsIn(screen.getByTestId('editor-header') as unknown as Node);
    // Close, the Code tab's two chevrons and the Output tab's screen.
    expect(glyphs).toHaveLength(4);
    for (const glyph of glyphs) {
      expect(glyph.props['aria-hidden']).toBe(true);
    }
    expect(screen.getByRole('button', { name: 'Close the playground' })).toBeTruthy();
  });

  it('leaves the focus to the editor when the playground opens', async () => {
    jest.useFakeTimers();
    const sent = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    try {
      const { onClose } = await showHeader();
      await act(() => jest.runAllTimers());
      expect(sent).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('editor-close'));
      expect(onClose).toHaveBeenCalled();
    } finally {
      sent.mockRestore();
      jest.useRealTimers();
    }
  });
});
