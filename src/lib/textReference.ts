/** The length, in points, that screen-relative font sizes are a share of. */
export type TextReference = { referenceHeight(): number };

// Resolved per platform to textReference.native.ts or textReference.web.ts.
export declare const textReference: TextReference;
