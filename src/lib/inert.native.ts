import type { Inert } from './inert';

export const inert = { mark: () => {} } satisfies Inert;
