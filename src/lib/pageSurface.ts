import type { Surface } from '../theme/focusColors';

/** Tells the page how light the app's own theme is, for what the page draws itself (focus rings). */
export type PageSurface = { mark(surface: Surface): void };

// Resolved per platform to pageSurface.native.ts or pageSurface.web.ts.
export declare const pageSurface: PageSurface;
