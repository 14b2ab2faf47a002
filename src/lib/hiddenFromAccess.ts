import type { ViewProps } from 'react-native';

/**
 * Props that take a view and everything in it out of the keyboard's tab order and away from
 * screen readers while `hidden`, for content that stays mounted behind what is shown.
 */
export type HiddenFromAccess = { props(hidden: boolean): AccessHidingProps };

/** What both platforms' props are typed as; the web also sets `inert`, which RN does not type. */
export type AccessHidingProps = Pick<
  ViewProps,
  'importantForAccessibility' | 'accessibilityElementsHidden' | 'aria-hidden'
>;

// Resolved per platform to hiddenFromAccess.native.ts or hiddenFromAccess.web.ts.
export declare const hiddenFromAccess: HiddenFromAccess;
