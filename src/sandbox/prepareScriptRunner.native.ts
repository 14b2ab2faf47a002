import type { PrepareScriptRunner } from './prepareScriptRunner';

// The runner is part of the app on phones: nothing to fetch.
export const prepareScriptRunner = (() => {}) satisfies PrepareScriptRunner;
