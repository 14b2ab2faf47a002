import { useLayoutEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlFrameProps } from './HtmlFrame';
import { otherSlot, useFrameSwap, type Slot } from './frameSwap';

/**
 * Two iframes that take turns (see frameSwap): the next document loads in the hidden one, which
 * takes over the shown one's scroll position as it is shown. Their sandbox allows nothing but
 * the app reading their scroll position: no scripts at all (so nothing in the frame can use
 * that same origin), no forms, no pop-ups, no navigating the app away. The content policy of the
 * output document lets no request out. The sandbox still lets a frame follow a link into itself,
 * so the output document sends every link to a new window, which the sandbox refuses (see
 * outputDocument).
 */
export const HtmlFrame = (({ document, title = 'Output', testID }: HtmlFrameProps) => {
  const { slots, loaded } = useFrameSwap(document);
  const frames = useRef<[HTMLIFrameElement | null, HTMLIFrameElement | null]>([null, null]);

  // The frame coming to the front takes over the scroll position of the one it replaces, before
  // the page is painted.
  useLayoutEffect(() => {
    const shown = frames.current[slots.front]?.contentWindow;
    const before = frames.current[otherSlot(slots.front)]?.contentWindow;
    if (shown && before) shown.scrollTo(before.scrollX, before.scrollY);
  }, [slots.front]);

  const onLoad = (slot: Slot) => {
    const frame = frames.current[slot];
    if (frame) loaded(slot, frame.srcdoc);
  };

  return (
    <View style={styles.fill} testID={testID}>
      {([0, 1] as const).map((slot) => {
        const front = slot === slots.front;
        const source = slots.documents[slot];
        return (
          <iframe
            key={slot}
            ref={(frame) => {
              frames.current[slot] = frame;
            }}
            title={front ? title : `Next ${title.charAt(0).toLowerCase()}${title.slice(1)}`}
            aria-hidden={!front}
            tabIndex={front ? undefined : -1}
            sandbox="allow-same-origin"
            srcDoc={source}
            referrerPolicy="no-referrer"
            onLoad={() => onLoad(slot)}
            style={{
              position: 'absolute',
              inset: 0,
              border: 0,
              width: '100%',
              height: '100%',
              background: 'transparent',
              visibility: front ? 'visible' : 'hidden',
            }}
          />
        );
      })}
    </View>
  );
}) satisfies ComponentType<HtmlFrameProps>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
