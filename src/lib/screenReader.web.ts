import type { ScreenReader } from './screenReader';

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
    // After the frame that mounts a new screen, so the element is laid out and shown.
    const frame = requestAnimationFrame(() => (target as HTMLElement | null)?.focus?.());
    return () => cancelAnimationFrame(frame);
  },
  announce(message) {
    const element = region();
    // Emptied first, so the same message twice in a row is still read.
    element.textContent = '';
    setTimeout(() => (element.textContent = message), 50);
  },
  focusTargetProps: { tabIndex: -1 },
} satisfies ScreenReader;
