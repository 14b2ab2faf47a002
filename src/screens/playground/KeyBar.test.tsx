import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../theme';
import { KEY_BAR_KEYS } from './keyBar';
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

describe('key bar', () => {
  it('names each key in words, keeps its face from readers and gives it a full-size target', async () => {
    const onKey = await showKeyBar();
    for (const key of KEY_BAR_KEYS) {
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
    const [quotes] = textsIn(screen.getByTestId('key-quotes') as unknown as Node);
    expect(quotes!.props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('takes a tap at once while the keyboard is up', async () => {
    await showKeyBar();
    expect(screen.getByTestId('key-bar-scroll').props.keyboardShouldPersistTaps).toBe('always');
  });
});
