import { useEffect } from 'react';
import { View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import { openAsWebView } from './browserJudge';

/**
 * Stands in for react-native-webview's WebView in jest, running the page it is given in a real
 * Chromium as the phone's WebView would, and handing what the page posts to `onMessage`.
 */
export function WebView(props: WebViewProps) {
  useEffect(() => {
    const html = (props.source as { html?: string } | undefined)?.html;
    if (html === undefined) return;
    let open = true;
    const page = openAsWebView(html, (data) => {
      if (open) props.onMessage?.({ nativeEvent: { data } } as WebViewMessageEvent);
    });
    page.catch(() => props.onError?.({} as never));
    return () => {
      open = false;
      void page.then(({ close }) => close()).catch(() => {});
    };
    // One page per mounted instance; a new key is a new instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={props.testID} />;
}
