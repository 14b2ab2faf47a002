import { prepareParser } from './native/acornSyntax';
import type { PrepareScriptRunner } from './prepareScriptRunner';

// The runner is part of the app on phones: nothing to fetch. Its parser ships packed; unpacking it
// and compiling the syntax check from it takes some tens of milliseconds on a phone's
// interpreter, done here, while the app is idle, rather than at the first check.
export const prepareScriptRunner = (() => {
  prepareParser();
}) satisfies PrepareScriptRunner;
