import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tabSceneLayout } from './landmarks';
import { ScreenHooksProvider } from './navigation';
import { screenHooks } from './screenHooks';

const Tab = createBottomTabNavigator();
const HomeTab = () => <Text>Home content</Text>;
const LessonsTab = () => <Text>Lessons content</Text>;

/** The tab scene a text stands in: the nearest enclosing main region. */
function sceneOf(text: string) {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props.role !== 'main') node = node.parent;
  if (!node) throw new Error(`${text} is not inside a main region`);
  return node;
}

const HIDDEN = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
const SHOWN = { importantForAccessibility: 'auto', accessibilityElementsHidden: false };

async function renderTabs() {
  await render(
    <NavigationContainer>
      <ScreenHooksProvider value={screenHooks}>
        <Tab.Navigator screenLayout={tabSceneLayout}>
          <Tab.Screen
            name="Home"
            component={HomeTab}
            options={{ tabBarButtonTestID: 'tab-home' }}
          />
          <Tab.Screen
            name="Lessons"
            component={LessonsTab}
            options={{ tabBarButtonTestID: 'tab-lessons' }}
          />
        </Tab.Navigator>
      </ScreenHooksProvider>
    </NavigationContainer>,
  );
}

describe('tab scenes on phones', () => {
  test('the tab left behind is hidden from TalkBack and VoiceOver, and shown again on return', async () => {
    await renderTabs();
    expect(screen.getByText('Home content')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('tab-lessons'));
    expect(screen.getByText('Lessons content')).toBeOnTheScreen();
    expect(screen.queryByText('Home content')).toBeNull();
    // Still mounted, so it keeps its state, but out of the readers' reach.
    expect(sceneOf('Home content').props).toMatchObject(HIDDEN);
    expect(sceneOf('Lessons content').props).toMatchObject(SHOWN);

    await fireEvent.press(screen.getByTestId('tab-home'));
    expect(screen.getByText('Home content')).toBeOnTheScreen();
    expect(screen.queryByText('Lessons content')).toBeNull();
    expect(sceneOf('Home content').props).toMatchObject(SHOWN);
    expect(sceneOf('Lessons content').props).toMatchObject(HIDDEN);
  });
});
