/** The `expo.extra.ads` section of the app configuration, as the build carries it. */
export type AdsConfig = unknown;

// Resolved per platform to adsConfig.native.ts or adsConfig.web.ts.
export declare const adsConfig: AdsConfig;
