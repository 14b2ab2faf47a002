import type { ViewProps } from 'react-native';

/**
 * Props that take a view and everything in it out of the keyboard's tab order and away from
 * screen readers while `hidden`, for content that stays mounted behind what is shown.
 */
export type HiddenFromAccess = { props(hidden: boolean): ViewProps };

// Resolved per platform to hiddenFromAccess.native.ts or hiddenFromAccess.web.ts.
export declare const hiddenFromAccess: HiddenFromAccess;
