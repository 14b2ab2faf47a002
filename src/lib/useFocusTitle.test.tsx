import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenHooksProvider } from '../app/navigation';
import { screenHooks } from '../app/screenHooks';
import { screenReader } from './screenReader';
import { focusTargetProps, useFocusTitle } from './useFocusTitle';

const mockCancel = jest.fn();
jest.mock('./screenReader', () => ({
  screenReader: { focus: jest.fn(() => mockCancel), announce: jest.fn(), focusTargetProps: {} },
}));
const focus = screenReader.focus as jest.Mock;

type Routes = { first: undefined; second: undefined };
const Stack = createNativeStackNavigator<Routes>();

function First() {
  const [record, setRecord] = useState(1);
  const titleRef = useFocusTitle(record);
  const navigation = useNavigation<{ navigate: (name: 'second') => void }>();
  return (
    <>
      <Text ref={titleRef} {...focusTargetProps}>
        Record {record}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => setRecord((n) => n + 1)}>
        <Text>Another record</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('second')}>
        <Text>Open second</Text>
      </Pressable>
    </>
  );
}

function Second() {
  const titleRef = useFocusTitle();
  const navigation = useNavigation();
  return (
    <>
      <Text ref={titleRef} {...focusTargetProps}>
        Second
      </Text>
      <Pressable accessibilityRole="button" onPress={navigation.goBack}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

const targets = () => focus.mock.calls.map(([target]) => target as unknown);

beforeEach(() => {
  focus.mockClear();
  mockCancel.mockClear();
});

describe('focus on the title', () => {
  it('goes to each screen title as the screen comes to the front, and again on a new record', async () => {
    await render(
      <NavigationContainer>
        <ScreenHooksProvider value={screenHooks}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="first" component={First} />
            <Stack.Screen name="second" component={Second} />
          </Stack.Navigator>
        </ScreenHooksProvider>
      </NavigationContainer>,
    );
    expect(focus).toHaveBeenCalledTimes(1);
    const firstTitle = targets()[0];
    expect(firstTitle).toBeTruthy();

    await fireEvent.press(screen.getByText('Another record'));
    expect(targets()[1]).toBe(firstTitle);

    await fireEvent.press(screen.getByText('Open second'));
    expect(targets()).toHaveLength(3);
    expect(targets()[2]).toBeTruthy();
    expect(targets()[2]).not.toBe(firstTitle);
    // The screen that went to the back calls off a focus still on its way.
    expect(mockCancel).toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Back'));
    await act(async () => {});
    // Back in front, the first screen's title takes focus again.
    expect(targets()).toHaveLength(4);
    expect(targets()[3]).toBe(firstTitle);
  });
});
