/**
 * Takes a drawn subtree out of the keyboard's reach as well as the screen reader's, for a copy of
 * something the screen presents otherwise (a read-only code sample that the card reads out).
 * Phones have no tab order to leave, so there it does nothing; `decorative` hides it from readers.
 */
export type Inert = { mark: (element: unknown) => void };

// Resolved per platform to inert.native.ts or inert.web.ts.
export declare const inert: Inert;
