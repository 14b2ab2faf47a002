import type { PlaygroundAccess, TabKey } from './playgroundAccess';

const TAB_KEYS: Readonly<Record<string, TabKey>> = {
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  ArrowRight: 'next',
  ArrowDown: 'next',
  Home: 'first',
  End: 'last',
  // Enter already presses a tab; Space does only on buttons.
  ' ': 'select',
};

let liveRegion: HTMLElement | null = null;

/** One polite live region, out of sight, made when first needed and kept for the page's life. */
function region(): HTMLElement {
  if (liveRegion?.isConnected) return liveRegion;
  const element = document.createElement('div');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  element.setAttribute('data-testid', 'playground-announcer');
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

/** Readers take in a live region's change, not its first content: give them a moment between. */
const ANNOUNCE_DELAY_MS = 50;

export const playgroundAccess = {
  focus(target) {
    // After the frame that mounts the screen, so the element is laid out and shown, and after the
    // editor's own autofocus.
    const frame = requestAnimationFrame(() => (target as HTMLElement | null)?.focus?.());
    return () => cancelAnimationFrame(frame);
  },
  announce(message) {
    const element = region();
    element.textContent = '';
    setTimeout(() => (element.textContent = message), ANNOUNCE_DELAY_MS);
  },
  tabKeyProps: (onKey) => ({
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const key = TAB_KEYS[event.key];
      if (key === undefined) return;
      event.preventDefault();
      onKey(key);
    },
  }),
} satisfies PlaygroundAccess;
