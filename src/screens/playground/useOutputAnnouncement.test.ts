import { renderHook } from '@testing-library/react-native';

import type { CodeKind } from '../../output/classifyCode';
import { screenReader } from '../../lib/screenReader';
import {
  outputAnnouncement,
  RUNNING_ANNOUNCEMENT,
  useOutputAnnouncement,
} from './useOutputAnnouncement';

describe('what is read out when an output arrives', () => {
  it.each([
    ['a script’s lines', 'js', 'hi 5\nbye', 'Output: hi 5\nbye'],
    ['a script that printed nothing', 'js', '  ', 'Output: nothing was printed'],
    ['code of no known kind', '', 'Unknown code format', 'Output: Unknown code format'],
    ['an HTML page', 'html', '<p>Hi</p>', 'Output: the page is shown'],
    ['CSS drawn on a page', 'css', '<style>p{}</style>', 'Output: the page is shown'],
    ['a failure shown in the page view', 'html', 'Error: broken', 'Output: Error: broken'],
    ['a long text, cut short', 'js', 'x'.repeat(500), `Output: ${'x'.repeat(200)}, and more`],
  ] as const)('%s', (_case, outputType, output, spoken) => {
    expect(outputAnnouncement(outputType as CodeKind, output)).toBe(spoken);
  });
});

type State = Parameters<typeof useOutputAnnouncement>[0];
const codeView: State = { output: '', outputType: '', showOutput: false, running: false };

describe('output announcements', () => {
  it('says a script is running, then its output once, and a changed output again', async () => {
    const announce = jest.spyOn(screenReader, 'announce').mockImplementation(() => () => {});
    try {
      const hook = await renderHook((state: State) => useOutputAnnouncement(state), {
        initialProps: codeView,
      });
      const steps: [State, string[]][] = [
        [{ ...codeView, running: true }, [RUNNING_ANNOUNCEMENT]],
        [{ output: 'hi', outputType: 'js', showOutput: true, running: false }, ['Output: hi']],
        // Drawn again with nothing new: silence.
        [{ output: 'hi', outputType: 'js', showOutput: true, running: false }, []],
        [{ output: 'bye', outputType: 'js', showOutput: true, running: false }, ['Output: bye']],
        [codeView, []],
        // A quick run shows no indicator; its output is still read.
        [{ output: 'bye', outputType: 'js', showOutput: true, running: false }, ['Output: bye']],
        // A run cancelled by going back to the code says nothing more.
        [{ ...codeView, output: 'bye', outputType: 'js', running: true }, [RUNNING_ANNOUNCEMENT]],
        [{ ...codeView, output: 'bye', outputType: 'js' }, []],
      ];
      for (const [state, spoken] of steps) {
        announce.mockClear();
        await hook.rerender(state);
        expect(announce.mock.calls.map(([message]) => message)).toEqual(spoken);
      }
    } finally {
      announce.mockRestore();
    }
  });
});
