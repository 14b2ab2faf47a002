import type { AccessHidingProps, HiddenFromAccess } from './hiddenFromAccess';

/**
 * `inert` keeps Tab, clicks and find-in-page out of the subtree; aria-hidden also covers the
 * browsers and readers that do not know `inert` yet. react-native-web hands both to the element.
 */
export const hiddenFromAccess = {
  props: (hidden) => ({ inert: hidden, 'aria-hidden': hidden }) as AccessHidingProps,
} satisfies HiddenFromAccess;
