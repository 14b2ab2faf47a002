import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { Playground } from './Playground';
import { useBackToCode } from './useBackToCode';

jest.mock('../../lib/HtmlFrame', () => ({ HtmlFrame: () => null }));

/** The phone's back key, as Android's native side reports it. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the back key in the playground', () => {
  it('returns from the output to the code, which is still there', async () => {
    await renderScreen('editor', Playground);
    await fireEvent.changeText(screen.getByTestId('playground-editor-input'), '{}');
    await fireEvent.press(screen.getByTestId('editor-output-tab'));
    expect(await screen.findByTestId('output-panel')).toBeOnTheScreen();

    await pressBack();
    expect(screen.queryByTestId('output-panel')).toBeNull();
    expect(screen.getByTestId('playground-editor')).toBeOnTheScreen();
    expect(screen.getByTestId('playground-editor-input').props.value).toBe('{}');
  });

  it('leaves the code view to the navigator, which closes the screen', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const handleCode = jest.fn();
    const { rerender } = await renderHook(
      ({ showOutput }: { showOutput: boolean }) => useBackToCode(showOutput, handleCode),
      {
        initialProps: { showOutput: true },
      },
    );
    expect(listen).toHaveBeenCalledTimes(1);
    await rerender({ showOutput: false });
    await pressBack();
    expect(handleCode).not.toHaveBeenCalled();
    listen.mockRestore();
  });
});
