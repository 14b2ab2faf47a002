import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAppNavigation, type AppNavigation } from '../app/navigation';

type Native = NavigationProp<ReactNavigation.RootParamList>;
type State = ReturnType<Native['getState']>;

export type SeenScreen = {
  name: string;
  params: unknown;
  /** The navigation the app gives the screen. */
  navigation: AppNavigation;
  /** Whether it is the screen in front, through every navigator around it. */
  inFront(): boolean;
  /** The states of the navigators around it, innermost first. */
  around(): State[];
};

/** Every stand-in screen mounted now, by its route's key. */
export const seenScreens = new Map<string, SeenScreen>();

function statesAround(navigation: Native): State[] {
  const states: State[] = [];
  for (let at: Native | undefined = navigation; at; at = at.getParent()) states.push(at.getState());
  return states;
}

/**
 * A screen that draws only its name and records the app's navigation for it, so a test can walk
 * the real navigator through its routes without the real screens.
 */
export function standInScreen(name: string) {
  return function StandIn() {
    const navigation = useAppNavigation();
    const native = useNavigation<Native>();
    const { key, params } = useRoute();
    useEffect(() => {
      seenScreens.set(key, {
        name,
        params,
        navigation,
        inFront: () => native.isFocused(),
        around: () => statesAround(native),
      });
      return () => {
        seenScreens.delete(key);
      };
    });
    return <Text>{name}</Text>;
  };
}
