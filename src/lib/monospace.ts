/** The platform's fixed-width font family, for code. */
export type Monospace = { fontFamily: string };

// Resolved per platform to monospace.native.ts or monospace.web.ts.
export declare const monospace: Monospace;
