/**
 * Runs `start` (which mounts the app): at once on a phone; in a browser, in a task of its own right
 * after the one that evaluated the bundle, so that neither task keeps the page from answering long.
 */
export type StartApp = (start: () => void) => void;

// Resolved per platform to startApp.native.ts or startApp.web.ts.
export declare const startApp: StartApp;
