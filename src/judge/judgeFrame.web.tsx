import { useEffect, useRef, useState } from 'react';

import { createFrameRequests, type FrameRequest } from './frameRequests';
import type { JudgeFrame } from './judgeFrame';
import { JUDGE_FRAME_READY } from './measureProgram';
import { JUDGE_FRAME_URL } from './web/judgeFrameFile';

const requests = createFrameRequests();

/**
 * One hidden frame per page, loaded from the build's judge frame (see judgeFrameFile) and
 * sandboxed, so it has an origin of its own and cannot reach the app, its storage or its globals.
 * When it says it is ready it is handed its page; a message counts only when it comes from one
 * of these frames.
 */
function JudgeHost() {
  const [shown, setShown] = useState<readonly FrameRequest[]>([]);
  const frames = useRef(new Map<number, { frame: HTMLIFrameElement; request: FrameRequest }>());

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const entry = [...frames.current.values()].find(
        ({ frame }) => frame.contentWindow !== null && frame.contentWindow === event.source,
      );
      if (entry === undefined) return;
      if (event.data !== JUDGE_FRAME_READY) {
        requests.deliver(event.data);
        return;
      }
      const { id, page } = entry.request;
      // The frame's origin is its own and opaque, so it can't be named as the target.
      entry.frame.contentWindow?.postMessage(JSON.stringify({ id, ...page }), '*');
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
      {shown.map((request) => (
        <iframe
          key={request.id}
          ref={(frame) => {
            if (frame === null) frames.current.delete(request.id);
            else frames.current.set(request.id, { frame, request });
          }}
          title="Judge"
          aria-hidden
          tabIndex={-1}
          sandbox="allow-scripts"
          src={JUDGE_FRAME_URL}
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
