/** The colour scheme of the app's own palette, light or dark. */
export type AppScheme = 'light' | 'dark';

/**
 * Makes what the platform draws around the app follow the app's palette: on a phone the native
 * window behind the screens and the system's own dialogs and bars, in a browser the address bar.
 */
export type SystemBarColor = { set(color: string, scheme: AppScheme): void };

// Resolved per platform to systemBarColor.native.ts or systemBarColor.web.ts.
export declare const systemBarColor: SystemBarColor;
