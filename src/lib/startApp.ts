/**
 * Runs `start` (which mounts the app) at once, in the task that evaluated the bundle: on the web a
 * task of its own would only add a wait, and one more long task, before Home paints.
 */
export type StartApp = (start: () => void) => void;

// Resolved per platform to startApp.native.ts or startApp.web.ts.
export declare const startApp: StartApp;
