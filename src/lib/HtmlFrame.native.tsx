import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlFrameProps } from './HtmlFrame';
import { useFrameSwap } from './frameSwap';

/**
 * Only the document itself may load: the page given as text shows as `about:blank` (with
 * `about:srcdoc` for frames written inside it). Every other load, a tapped link, a redirect, a
 * form, a `data:` page that would take the safe document's place, is refused and goes nowhere.
 */
export const staysOnDocument = ({ url }: Pick<WebViewNavigation, 'url'>) =>
  url === 'about:blank' || url === 'about:srcdoc';

// Every origin passes the WebView's own list, so every request reaches `staysOnDocument`: a URL
// left off that list would be handed to the system to open in another app.
const ALL_ORIGINS = ['*'];

/**
 * WebViews with JavaScript off that never leave the document they were given. Two take turns (see
 * frameSwap): the next document loads in the hidden one, which is shown once it has loaded, so a
 * live update never flashes an empty view.
 */
export const HtmlFrame = (({ document, title = 'Output', testID }: HtmlFrameProps) => {
  const { slots, loaded } = useFrameSwap(document);
  return (
    <View style={styles.fill}>
      {([0, 1] as const).map((slot) => {
        const source = slots.documents[slot];
        const front = slot === slots.front;
        // An empty back slot holds no WebView at all.
        if (!front && source === '') return null;
        return (
          <View
            key={slot}
            style={[StyleSheet.absoluteFill, !front && styles.hidden]}
            pointerEvents={front ? 'auto' : 'none'}
            accessibilityElementsHidden={!front}
            importantForAccessibility={front ? 'auto' : 'no-hide-descendants'}
          >
            <WebView
              testID={front ? testID : testID && `${testID}-next`}
              accessibilityLabel={title}
              style={styles.fill}
              originWhitelist={ALL_ORIGINS}
              source={{ html: source }}
              javaScriptEnabled={false}
              javaScriptCanOpenWindowsAutomatically={false}
              domStorageEnabled={false}
              setSupportMultipleWindows={false}
              allowFileAccess={false}
              allowsLinkPreview={false}
              onShouldStartLoadWithRequest={staysOnDocument}
              onLoadEnd={() => loaded(slot, source)}
              // A link to a new window opens nothing at all.
              onOpenWindow={() => {}}
            />
          </View>
        );
      })}
    </View>
  );
}) satisfies ComponentType<HtmlFrameProps>;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});
