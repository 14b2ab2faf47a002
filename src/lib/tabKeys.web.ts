import type { TabKey, TabKeys } from './tabKeys';

const TAB_KEYS: Readonly<Record<string, TabKey>> = {
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  ArrowRight: 'next',
  ArrowDown: 'next',
  Home: 'first',
  End: 'last',
  // Enter already presses a tab; Space does only on buttons.
  ' ': 'select',
};

export const tabKeys = {
  tabKeyProps: (onKey) => ({
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const key = TAB_KEYS[event.key];
      if (key === undefined) return;
      event.preventDefault();
      onKey(key);
    },
  }),
} satisfies TabKeys;
