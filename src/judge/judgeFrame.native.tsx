import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { createFrameRequests, type FrameRequest } from './frameRequests';
import { judgeDocument } from './judgeDocument';
import type { JudgeFrame } from './judgeFrame';

const requests = createFrameRequests();

// The page is given as HTML, which loads as about:blank; anything else is a navigation away.
export const onlyTheDocument = (request: Pick<WebViewNavigation, 'url'>) =>
  request.url === 'about:blank' || request.url.startsWith('data:');

/**
 * One hidden WebView per page, laid out at a phone's width but not shown: scripts on for the
 * page's own measuring script (its content policy lets no other run), no storage, no files, no
 * windows, no leaving the page.
 */
function JudgeHost() {
  const [shown, setShown] = useState<readonly FrameRequest[]>([]);
  useEffect(() => requests.attach(setShown), []);

  return (
    <View
      style={styles.host}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {shown.map(({ id, page }) => (
        <WebView
          key={id}
          testID="judge-frame"
          style={styles.page}
          originWhitelist={['about:blank']}
          source={{ html: judgeDocument(page, id) }}
          javaScriptEnabled
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          domStorageEnabled={false}
          cacheEnabled={false}
          incognito
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          allowsLinkPreview={false}
          thirdPartyCookiesEnabled={false}
          sharedCookiesEnabled={false}
          mixedContentMode="never"
          onShouldStartLoadWithRequest={onlyTheDocument}
          onMessage={(event) => requests.deliver(event.nativeEvent.data)}
          onContentProcessDidTerminate={() => requests.fail(id, 'The page went away')}
          onRenderProcessGone={() => requests.fail(id, 'The page went away')}
          onError={() => requests.fail(id, 'The page did not load')}
        />
      ))}
    </View>
  );
}

export const judgeFrame = {
  measurePage: requests.load,
  // A WebView takes longer than an iframe to start.
  timeLimitMs: 1500,
  JudgeHost,
} satisfies JudgeFrame;

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  page: { width: 360, height: 640 },
});
