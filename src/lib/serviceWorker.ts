/**
 * The service worker that keeps the web build usable offline after one visit. A phone carries the
 * whole app inside it and has none.
 */
export type AppServiceWorker = {
  /** Registers the worker once the page has loaded, off the first screen's path. Never throws. */
  register(): void;
  /**
   * When a newer build has taken over this page since it loaded, this build's files are no longer
   * cached or served, so a screen of it that fails to load cannot be retried: reloads the page into
   * the newer build and returns true. Otherwise returns false.
   */
  reloadIntoNewerBuild(): boolean;
};

// Resolved per platform to serviceWorker.native.ts or serviceWorker.web.ts.
export declare const serviceWorker: AppServiceWorker;
