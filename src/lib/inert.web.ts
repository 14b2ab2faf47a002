import type { Inert } from './inert';

export const inert = {
  mark: (element) => (element as HTMLElement | null)?.setAttribute?.('inert', ''),
} satisfies Inert;
