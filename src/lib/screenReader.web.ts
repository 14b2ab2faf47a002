import type { ScreenReader } from './screenReader';

/** About a second and a half of frames: a long chapter takes a while to lay out. */
const MAX_FOCUS_FRAMES = 90;

let liveRegion: HTMLElement | null = null;

/** One polite live region for the whole page, out of sight, created when first needed. */
function region(): HTMLElement {
  if (liveRegion?.isConnected) return liveRegion;
  const element = document.createElement('div');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  element.setAttribute('data-testid', 'announcer');
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(element);
  liveRegion = element;
  return element;
}

export const screenReader = {
  focus(target) {
    const element = target as HTMLElement | null;
    let frame = 0;
    let tries = 0;
    // From the frame after a new screen mounts, and again for as long as the navigator still
    // keeps the screen hidden (a hidden element does not take focus).
    const attempt = () => {
      // Without scrolling: a learner who already scrolled keeps their place.
      element?.focus?.({ preventScroll: true });
      tries += 1;
      if (element && document.activeElement !== element && tries < MAX_FOCUS_FRAMES) {
        frame = requestAnimationFrame(attempt);
      }
    };
    frame = requestAnimationFrame(attempt);
    return () => cancelAnimationFrame(frame);
  },
  announce(message) {
    const element = region();
    // Emptied first, so the same message twice in a row is still read.
    element.textContent = '';
    const timer = setTimeout(() => (element.textContent = message), 50);
    return () => {
      clearTimeout(timer);
      if (element.textContent === message) element.textContent = '';
    };
  },
  focusTargetProps: { tabIndex: -1 },
} satisfies ScreenReader;
