import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlFrameProps } from './HtmlFrame';

/**
 * Only the document itself may load: the page given as text shows as `about:blank` (with
 * `about:srcdoc` and `data:` for frames inside it). Every other load, a tapped link, a redirect, a
 * form, is refused and goes nowhere.
 */
export const staysOnDocument = ({ url }: Pick<WebViewNavigation, 'url'>) =>
  url === 'about:blank' || url === 'about:srcdoc' || url.startsWith('data:');

// Every origin passes the WebView's own list, so every request reaches `staysOnDocument`: a URL
// left off that list would be handed to the system to open in another app.
const ALL_ORIGINS = ['*'];

/** A WebView with JavaScript off that never leaves the document it was given. */
export const HtmlFrame = (({ document, title = 'Output', testID }: HtmlFrameProps) => (
  <WebView
    testID={testID}
    accessibilityLabel={title}
    style={styles.fill}
    originWhitelist={ALL_ORIGINS}
    source={{ html: document }}
    javaScriptEnabled={false}
    javaScriptCanOpenWindowsAutomatically={false}
    domStorageEnabled={false}
    setSupportMultipleWindows={false}
    allowFileAccess={false}
    allowsLinkPreview={false}
    onShouldStartLoadWithRequest={staysOnDocument}
    // A link to a new window opens nothing at all.
    onOpenWindow={() => {}}
  />
)) satisfies ComponentType<HtmlFrameProps>;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
