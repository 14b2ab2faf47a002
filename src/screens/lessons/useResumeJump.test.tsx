import { act, renderHook } from '@testing-library/react-native';

import { cssData } from '../../data/cssData';
import { useStore } from '../../store/useStore';
import { useResumeJump } from './useResumeJump';

let mockFocused = true;
jest.mock('../../app/navigation', () => ({
  ...jest.requireActual('../../app/navigation'),
  useIsScreenFocused: () => mockFocused,
}));

const colors = cssData['CSS Basics'].find((c) => c.id === 'CSSColorsChapterID')!;
const gradients = cssData.CSS3.find((c) => c.id === 'CSS3GradientsChapterID')!;

/** The jump is opened a moment after the drawing that asks for it. */
const afterJump = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

async function mountJump(enabled?: boolean) {
  const open = jest.fn();
  const hook = await renderHook(() => useResumeJump(open, enabled));
  await afterJump();
  return { open, ...hook };
}

beforeEach(() => {
  mockFocused = true;
  useStore.setState({ saveUserScreen: {} });
});

describe('resume jump', () => {
  it('opens the chapter on record on the first drawing', async () => {
    useStore.setState({ saveUserScreen: { 'CSS Basics': 'CSSColorsChapterID' } });
    const { open } = await mountJump();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(colors, 'CSS Basics');
  });

  it('does nothing with nothing on record', async () => {
    const { open } = await mountJump();
    expect(open).not.toHaveBeenCalled();
  });

  it('jumps when the stored record arrives after the first drawing', async () => {
    const { open } = await mountJump();
    await act(() => useStore.setState({ saveUserScreen: { CSS3: 'CSS3GradientsChapterID' } }));
    await afterJump();
    expect(open).toHaveBeenCalledWith(gradients, 'CSS3');
  });

  it('does not jump while another screen covers the list, nor when focus comes back', async () => {
    const { open, rerender } = await mountJump();
    mockFocused = false;
    await act(() => useStore.setState({ saveUserScreen: { CSS3: 'CSS3GradientsChapterID' } }));
    await afterJump();
    expect(open).not.toHaveBeenCalled();
    mockFocused = true;
    await rerender({});
    await afterJump();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown heading', { 'Old Heading': 'CSSColorsChapterID' }],
    ['an unknown chapter id', { 'CSS Basics': 'CSSRemovedChapterID' }],
    ['an id under the wrong heading', { CSS3: 'CSSColorsChapterID' }],
  ])('ignores %s', async (_name, saved) => {
    useStore.setState({ saveUserScreen: saved });
    const { open } = await mountJump();
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps its lookup when only the heading changes', async () => {
    useStore.setState({ saveUserScreen: { 'CSS Basics': 'CSSColorsChapterID' } });
    const { open } = await mountJump();
    await act(() => useStore.setState({ saveUserScreen: { CSS3: 'CSSColorsChapterID' } }));
    await afterJump();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('stays on the list it was asked for, on the first drawing and when the record arrives', async () => {
    useStore.setState({ saveUserScreen: { 'CSS Basics': 'CSSColorsChapterID' } });
    const { open } = await mountJump(false);
    await act(() => useStore.setState({ saveUserScreen: { CSS3: 'CSS3GradientsChapterID' } }));
    await afterJump();
    expect(open).not.toHaveBeenCalled();
  });
});
