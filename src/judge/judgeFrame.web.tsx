import { useEffect, useRef, useState } from 'react';

import { createFrameRequests, type FrameRequest } from './frameRequests';
import type { JudgeFrame } from './judgeFrame';

const requests = createFrameRequests();

/**
 * One hidden iframe per page. Its sandbox lets the page's own script run but gives it an origin of
 * its own, so it cannot reach the app, its storage or its globals; its content policy lets nothing
 * load. A message counts only when it comes from one of these frames.
 */
function JudgeHost() {
  const [shown, setShown] = useState<readonly FrameRequest[]>([]);
  const frames = useRef(new Map<number, HTMLIFrameElement>());

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const fromOurs = [...frames.current.values()].some(
        (frame) => frame.contentWindow !== null && frame.contentWindow === event.source,
      );
      if (fromOurs) requests.deliver(event.data);
    };
    window.addEventListener('message', onMessage);
    const detach = requests.attach(setShown);
    return () => {
      window.removeEventListener('message', onMessage);
      detach();
    };
  }, []);

  return (
    <>
      {shown.map(({ id, document }) => (
        <iframe
          key={id}
          ref={(frame) => {
            if (frame === null) frames.current.delete(id);
            else frames.current.set(id, frame);
          }}
          title="Judge"
          aria-hidden
          tabIndex={-1}
          sandbox="allow-scripts"
          srcDoc={document}
          referrerPolicy="no-referrer"
          style={HIDDEN}
        />
      ))}
    </>
  );
}

// Laid out at a phone's width, but off the screen and out of reach.
const HIDDEN = {
  position: 'fixed',
  left: -10000,
  top: 0,
  width: 360,
  height: 640,
  border: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
} as const;

export const judgeFrame = {
  measurePage: requests.load,
  timeLimitMs: 250,
  JudgeHost,
} satisfies JudgeFrame;
