import type { PageSurface } from './pageSurface';

// The page's root carries the mark that parts of a screen (code samples, the exercise page)
// override with their own.
export const pageSurface = {
  mark(surface) {
    document.documentElement.dataset.surface = surface;
  },
} satisfies PageSurface;
