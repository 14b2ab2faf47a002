import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

/** A page handed over as HTML loads as about:blank; any other address is a way out of it. */
export const onlyTheDocument = ({ url }: Pick<WebViewNavigation, 'url'>) => url === 'about:blank';

/**
 * The props of a hidden WebView that holds a page built from the learner's code. Every origin is
 * let through to our own check, since react-native-webview hands an address outside the list to
 * the system (the dialer, another app, the browser) before asking; the check then lets only the
 * page itself load. No windows, storage, files, cookies or mixed content; the cookie jar is left
 * alone, as it is shared with the app's other WebViews.
 */
export const lockedWebViewProps = {
  originWhitelist: ['*'],
  onShouldStartLoadWithRequest: onlyTheDocument,
  onOpenWindow: () => {},
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  domStorageEnabled: false,
  cacheEnabled: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  allowsLinkPreview: false,
  thirdPartyCookiesEnabled: false,
  sharedCookiesEnabled: false,
  mixedContentMode: 'never',
} as const satisfies Partial<WebViewProps>;
