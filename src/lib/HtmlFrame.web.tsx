import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlFrameProps } from './HtmlFrame';
import { OUTPUT_FRAME_PAGE, type OutputFrameMessage } from './outputFramePage';

/** Numbers the documents posted to any output frame, so each one's drawing can be told apart. */
let lastPosted = 0;

function show(frame: HTMLIFrameElement | null, document: string) {
  lastPosted += 1;
  const message: OutputFrameMessage = { document, id: lastPosted };
  // The frame's origin is its own and opaque, so it can't be named as the target.
  frame?.contentWindow?.postMessage(message, '*');
}

/**
 * One sandboxed frame (see outputFramePage) that each new document is posted to, and that shows
 * it in place of the last: no blank frame between two documents, the scroll position kept, and
 * nothing redrawn in the app's page. Its sandbox allows its own script and nothing else: no
 * forms, no pop-ups, no navigating the app away, and no way into the app's origin. The content
 * policy of its page lets no request out and no other script run. The sandbox still lets a frame
 * follow a link into itself, so the output document sends every link to a new window, which the
 * sandbox refuses (see outputDocument).
 */
export const HtmlFrame = (({ document, title = 'Output', testID }: HtmlFrameProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  // The document to show, and whether the frame's page has loaded and can be posted to.
  const wanted = useRef(document);
  const ready = useRef(false);

  useEffect(() => {
    wanted.current = document;
    if (ready.current) show(frame.current, document);
  }, [document]);

  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        ref={frame}
        title={title}
        sandbox="allow-scripts"
        srcDoc={OUTPUT_FRAME_PAGE}
        referrerPolicy="no-referrer"
        onLoad={() => {
          ready.current = true;
          show(frame.current, wanted.current);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          border: 0,
          width: '100%',
          height: '100%',
          background: 'transparent',
        }}
      />
    </View>
  );
}) satisfies ComponentType<HtmlFrameProps>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
