import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlFrameProps } from './HtmlFrame';

// Only the document itself may load; links and redirects inside it go nowhere.
const staysOnDocument = (request: WebViewNavigation) =>
  request.url === 'about:blank' || request.url.startsWith('data:');

/** A WebView with JavaScript off that never leaves the document it was given. */
export const HtmlFrame = (({ document, testID }: HtmlFrameProps) => (
  <WebView
    testID={testID}
    style={styles.fill}
    originWhitelist={['about:blank']}
    source={{ html: document }}
    javaScriptEnabled={false}
    domStorageEnabled={false}
    setSupportMultipleWindows={false}
    allowFileAccess={false}
    onShouldStartLoadWithRequest={staysOnDocument}
  />
)) satisfies ComponentType<HtmlFrameProps>;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
