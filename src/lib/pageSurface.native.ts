import type { PageSurface } from './pageSurface';

/** The phones draw no focus rings of their own. */
export const pageSurface = {
  mark() {},
} satisfies PageSurface;
