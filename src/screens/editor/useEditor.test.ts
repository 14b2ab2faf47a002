import { act, renderHook } from '@testing-library/react-native';

import { useEditor } from './useEditor';

async function renderEditor(code: string) {
  return renderHook((props: { code: string }) => useEditor(props), { initialProps: { code } });
}

describe('useEditor', () => {
  it('starts on the code with nothing evaluated', async () => {
    const { result } = await renderEditor('console.log(1)');
    expect(result.current).toMatchObject({ output: '', outputType: '', showOutput: false });
  });

  it('evaluates the latest code when the output is asked for', async () => {
    const { result, rerender } = await renderEditor('console.log(1)');
    await rerender({ code: 'console.log("a", 2)' });
    await act(() => result.current.handleShowOutput());
    expect(result.current).toMatchObject({ output: 'a 2', outputType: 'js', showOutput: true });
  });

  it('goes back to the code keeping the last output', async () => {
    const { result, rerender } = await renderEditor('<p>hi</p>');
    await act(() => result.current.handleShowOutput());
    await rerender({ code: 'p { color: red; }' });
    await act(() => result.current.handleCode());
    expect(result.current).toMatchObject({
      output: '<p>hi</p>',
      outputType: 'html',
      showOutput: false,
    });
  });

  it('keeps the previous kind when an evaluation fails', async () => {
    const { result, rerender } = await renderEditor('<p>hi</p>');
    await act(() => result.current.handleShowOutput());
    await rerender({ code: 'var a; throw null' });
    await act(() => result.current.handleShowOutput());
    expect(result.current).toMatchObject({
      output: 'Error: The script threw null, which has no message.',
      outputType: 'html',
      showOutput: true,
    });
  });

  it('evaluates again when the output is asked for while shown', async () => {
    const code = 'globalThis.hookRuns = (globalThis.hookRuns || 0) + 1; console.log(hookRuns)';
    try {
      const { result } = await renderEditor(code);
      await act(() => result.current.handleShowOutput());
      await act(() => result.current.handleShowOutput());
      expect(result.current).toMatchObject({ output: '2', showOutput: true });
    } finally {
      delete (globalThis as { hookRuns?: number }).hookRuns;
    }
  });
});
