import { useEffect } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** Every WebView mounted so far, with its props and whether it is still mounted. */
export const webViews: { props: WebViewProps; mounted: boolean }[] = [];

/** Stands in for react-native-webview's WebView in jest, recording what the app asks of it. */
export function WebView(props: WebViewProps) {
  useEffect(() => {
    const entry = { props, mounted: true };
    webViews.push(entry);
    return () => {
      entry.mounted = false;
    };
    // One entry per mounted instance; a new key is a new instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={props.testID} />;
}
