import type { TabKeys } from './tabKeys';

/** The phones' readers move between tabs by swiping, so a tab needs no key props. */
export const tabKeys = {
  tabKeyProps: () => ({}),
} satisfies TabKeys;
