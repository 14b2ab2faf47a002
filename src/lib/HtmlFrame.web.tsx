import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlFrameProps } from './HtmlFrame';

/**
 * An iframe with an empty sandbox: no scripts, no forms, no pop-ups, no navigating the app away,
 * and an origin of its own so it cannot reach the app's storage. The sandbox still lets a frame
 * follow a link into itself, so the output document sends every link to a new window, which
 * the sandbox refuses (see outputDocument).
 */
export const HtmlFrame = (({ document, title = 'Output', testID }: HtmlFrameProps) => (
  <View style={styles.fill} testID={testID}>
    <iframe
      title={title}
      sandbox=""
      srcDoc={document}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
    />
  </View>
)) satisfies ComponentType<HtmlFrameProps>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
