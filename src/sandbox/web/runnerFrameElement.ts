import { RUNNER_FRAME_URL } from './runnerFrameFile';

/** Adds a hidden, sandboxed frame at the script runner's address to the page. */
export function addRunnerFrame(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.title = 'Script runner';
  Object.assign(frame.style, {
    position: 'absolute',
    width: '0',
    height: '0',
    border: '0',
    visibility: 'hidden',
  });
  frame.src = RUNNER_FRAME_URL;
  document.body.appendChild(frame);
  return frame;
}

/** How long a frame loaded only to be kept may stay on the page. */
const PREPARE_LIMIT_MS = 30_000;

/**
 * Loads the runner's frame once, with nothing to run, so that the browser keeps its file (it is
 * named by its content and served to be kept for good). No service worker serves a sandboxed
 * frame, and the browser files what such a frame loads apart from what the page or its worker
 * fetch, so only a load like a run's own makes the file there for a run offline.
 */
export function prepareRunnerFrame() {
  if (!navigator.onLine) return;
  const frame = addRunnerFrame();
  const done = () => frame.remove();
  frame.addEventListener('load', done, { once: true });
  setTimeout(done, PREPARE_LIMIT_MS);
}
