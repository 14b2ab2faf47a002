import type { SystemBarColor } from './systemBarColor';

/** In a browser the page's theme colour tints the address bar, as the status bar does on a phone. */
export const systemBarColor = {
  set(color) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  },
} satisfies SystemBarColor;
