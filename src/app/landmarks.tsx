import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccess } from '../lib/hiddenFromAccess';
import { useIsScreenFocused } from './navigation';

type SceneLayoutProps = { route: { name: string }; children: ReactElement };

/** A tab's content: the page's main region while its tab is shown, out of reach while it is not. */
function TabScene({ children }: { children: ReactElement }) {
  const focused = useIsScreenFocused();
  return (
    <View role="main" style={styles.fill} {...hiddenFromAccess.props(!focused)}>
      {children}
    </View>
  );
}

/** Wraps each tab's screen (the tab navigator's `screenLayout`). */
export function tabSceneLayout({ children }: SceneLayoutProps) {
  return <TabScene>{children}</TabScene>;
}

/**
 * Wraps each full-screen route of the root stack in the main region. The tab bar's route is left
 * as it is: its tabs carry their own main region, beside the tab bar's navigation region
 * (`AppTabBar`).
 */
export function stackSceneLayout({ route, children }: SceneLayoutProps) {
  if (route.name === 'bottom') return children;
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
