import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { lockedWebViewProps } from '../lib/lockedWebView';

import { createFrameRequests, type FrameRequest } from './frameRequests';
import { judgeDocument } from './judgeDocument';
import type { JudgeFrame } from './judgeFrame';

const requests = createFrameRequests();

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
          {...lockedWebViewProps}
          source={{ html: judgeDocument(page, id) }}
          javaScriptEnabled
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
