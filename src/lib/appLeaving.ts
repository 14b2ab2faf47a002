/**
 * The moment the app may be closed without warning: the page is hidden or unloaded (web), or the
 * app goes to the background (phones), after which the system may end it. Work that must not be
 * lost is done then, at once.
 */
export type AppLeaving = {
  /** Calls `listener` each time; gives a function that stops listening. */
  onLeaving(listener: () => void): () => void;
};

// Resolved per platform to appLeaving.native.ts or appLeaving.web.ts.
export declare const appLeaving: AppLeaving;
