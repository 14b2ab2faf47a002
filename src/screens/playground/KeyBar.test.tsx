import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../theme';
import { KEY_BAR_KEYS, type KeyBarKey } from './keyBar';
import { KEY_SIZE, KeyBar } from './KeyBar';

type Node = { type: unknown; props: Record<string, unknown>; children: (Node | string)[] };

/** The texts under `root`, with the props of the text that draws each. */
function textsIn(root: Node): { text: string; props: Record<string, unknown> }[] {
  return root.children.flatMap((child) =>
    typeof child === 'string' ? [{ text: child, props: root.props }] : textsIn(child),
  );
}

async function showKeyBar() {
  const onKey = jest.fn();
  await render(
    <ThemeProvider>
      <KeyBar onKey={onKey} />
    </ThemeProvider>,
  );
  return onKey;
}

/** Shows the second row's set that holds `key`, by the switch key, when another is shown. */
async function showSetOf(key: KeyBarKey) {
  if (key.row === 'main' || screen.queryByTestId(`key-set-${key.row}`) !== null) return;
  await fireEvent.press(screen.getByTestId('key-switch-set'));
  expect(screen.getByTestId(`key-set-${key.row}`)).toBeTruthy();
}

describe('key bar', () => {
  it('names each key in words, keeps its face from readers and gives it a full-size target', async () => {
    const onKey = await showKeyBar();
    for (const key of KEY_BAR_KEYS) {
      await showSetOf(key);
      const button = screen.getByRole('button', { name: key.label });
      const style = StyleSheet.flatten(button.props.style);
      expect(Math.min(style.minWidth, style.minHeight)).toBeGreaterThanOrEqual(KEY_SIZE);
      for (const { text, props } of textsIn(button as unknown as Node)) {
        expect([text, props['aria-hidden']]).toEqual([text, true]);
      }
      await fireEvent.press(button);
      expect(onKey).toHaveBeenLastCalledWith(key);
    }
  });

  it('lets the quotes grow with the text size only as far as their key holds them', async () => {
    await showKeyBar();
    await showSetOf(KEY_BAR_KEYS.find((key) => key.id === 'quotes')!);
    const [quotes] = textsIn(screen.getByTestId('key-quotes') as unknown as Node);
    expect(quotes!.props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('shows one set of the second row at a time, each key once', async () => {
    await showKeyBar();
    const shownIds = () =>
      screen.getAllByRole('button').map((button) => String(button.props.testID));
    const first = shownIds();
    await fireEvent.press(screen.getByTestId('key-switch-set'));
    const second = shownIds();
    const keys = new Set([...first, ...second]);
    expect(keys).toEqual(
      new Set([...KEY_BAR_KEYS.map((key) => `key-${key.id}`), 'key-switch-set']),
    );
    // Two rows of at most eight keys: 8 × 44 points fit a phone 360 points wide.
    for (const shown of [first, second]) {
      const rows = ['main', 'symbols', 'brackets'].map(
        (row) =>
          KEY_BAR_KEYS.filter((key) => key.row === row && shown.includes(`key-${key.id}`)).length,
      );
      expect(rows[0]! + 1).toBeLessThanOrEqual(8);
      expect(rows[1]! + rows[2]!).toBeLessThanOrEqual(8);
    }
  });

  it('repeats a held caret key, and presses it once when activated without being held', async () => {
    jest.useFakeTimers();
    try {
      const onKey = await showKeyBar();
      const left = screen.getByTestId('key-caret-left');
      await fireEvent(left, 'pressIn');
      expect(onKey).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(400 + 60 * 3);
      expect(onKey.mock.calls.length).toBeGreaterThanOrEqual(4);
      await fireEvent(left, 'pressOut');
      await fireEvent(left, 'press');
      const held = onKey.mock.calls.length;
      await jest.advanceTimersByTimeAsync(1000);
      expect(onKey).toHaveBeenCalledTimes(held);
      // A screen reader's activation: a press alone.
      await fireEvent(left, 'press');
      expect(onKey).toHaveBeenCalledTimes(held + 1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes a tap at once while the keyboard is up', async () => {
    await showKeyBar();
    expect(screen.getByTestId('key-bar-scroll').props.keyboardShouldPersistTaps).toBe('always');
  });
});
