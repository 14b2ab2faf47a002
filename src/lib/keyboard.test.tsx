import { render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Playground } from '../screens/playground/Playground';
import { Exercise } from '../screens/exercise/Exercise';
import { cssData } from '../data/cssData';
import { renderScreen } from '../testing/renderScreen';
import { KeyboardRoot } from './keyboard';

jest.mock('./HtmlFrame', () => ({ HtmlFrame: () => null }));
// The exercise screen's hidden judge frame: react-native-webview's own layer over stand-ins.
jest.mock(
  'react-native-webview/lib/RNCWebViewNativeComponent',
  () => jest.requireActual('../testing/nativeWebView').nativeComponentModule,
);
jest.mock(
  'react-native-webview/lib/NativeRNCWebViewModule',
  () => jest.requireActual('../testing/nativeWebView').nativeModule,
);

const onPhone = Platform.OS === 'web' ? describe.skip : describe;

/** The first chapter with exercises, whose fields sit low on the screen. */
const exercises = Object.values(cssData)
  .flat()
  .find((chapter) => chapter.exerciseData?.length)!.exerciseData;

onPhone(`the keyboard on ${Platform.OS}`, () => {
  it('is tracked from the root, with the app drawn under both system bars', async () => {
    await render(<KeyboardRoot>{null}</KeyboardRoot>);
    expect(screen.toJSON()).toMatchObject({ type: 'KeyboardProvider' });
    expect((screen.toJSON() as { props: object }).props).toMatchObject({
      statusBarTranslucent: true,
      navigationBarTranslucent: true,
    });
  });

  it('shrinks the playground’s code view above it, with the key bar on its bottom edge', async () => {
    await renderScreen('editor', Playground);
    const codeView = screen.getByTestId('code-view');
    expect(codeView.props.behavior).toBe('padding');
    expect(StyleSheet.flatten(codeView.props.style)).toMatchObject({ flex: 1 });
    expect(within(codeView).getByTestId('playground-editor')).toBeOnTheScreen();
    expect(within(codeView).getByTestId('key-bar')).toBeOnTheScreen();
  });

  it('scrolls the focused exercise field into view, and lets buttons take taps while it is up', async () => {
    await renderScreen('exercise', Exercise, { exerciseData: exercises });
    const scroll = screen.getByTestId('exercise-scroll');
    expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: 'handled' });
    expect(scroll.props.bottomOffset).toBeGreaterThan(0);
    expect(screen.getByTestId('exercise-input-0-0')).toBeOnTheScreen();
  });
});
