import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useStore } from '../store/useStore';
import { AppErrorBoundary } from './AppErrorBoundary';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
let breaks = true;

/** Lets the store's deferred writes happen. */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function Home() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open"
      onPress={() => navigation.navigate('editor')}
    >
      <Text>Home screen</Text>
    </Pressable>
  );
}

function Broken(): never | React.JSX.Element {
  // A screen that, like a real fault, takes the state down with it on the way.
  if (breaks) {
    useStore.getState().setInitialTime(123);
    throw new Error('broken screen');
  }
  return <Text>Fine now</Text>;
}

async function renderApp() {
  await render(
    <NavigationContainer ref={navigation}>
      <AppErrorBoundary
        onHome={() => navigation.resetRoot({ index: 0, routes: [{ name: 'bottom' }] })}
      >
        <Stack.Navigator>
          <Stack.Screen name="bottom" component={Home} />
          <Stack.Screen name="editor" component={Broken} />
        </Stack.Navigator>
      </AppErrorBoundary>
    </NavigationContainer>,
  );
}

describe('AppErrorBoundary', () => {
  beforeEach(async () => {
    breaks = true;
    // Let the store finish reading storage, so that it writes after each change.
    await nextTask();
    await nextTask();
    jest.mocked(AsyncStorage.setItem).mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.mocked(console.error).mockRestore());

  it('shows a calm page instead of a blank screen, and saves nothing while it shows', async () => {
    await renderApp();
    await fireEvent.press(screen.getByText('Home screen'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();
    await act(async () => useStore.getState().setFontSize(40));
    await nextTask();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // What the failing screen changed is gone from memory as well.
    expect(useStore.getState().initialTime).toBeNull();
  });

  it('goes back to Home and saves again from the next change', async () => {
    await renderApp();
    await fireEvent.press(screen.getByText('Home screen'));
    breaks = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['bottom']);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    await act(async () => useStore.getState().setFontSize(28));
    await nextTask();
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(
      'quiz-store',
      expect.stringContaining('"fontSize":28'),
    );
  });

  it('still reaches Home when the fault comes back as the app is drawn again', async () => {
    await renderApp();
    await fireEvent.press(screen.getByText('Home screen'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
