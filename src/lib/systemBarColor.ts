/** Colours the system bar around the app where the platform has no status bar of its own. */
export type SystemBarColor = { set(color: string): void };

// Resolved per platform to systemBarColor.native.ts or systemBarColor.web.ts.
export declare const systemBarColor: SystemBarColor;
