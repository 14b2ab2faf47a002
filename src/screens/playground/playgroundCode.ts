import { keyValueStorage } from '../../lib/keyValueStorage';

/** The playground's own code, kept apart from the progress record so neither can spoil the other. */
export const PLAYGROUND_CODE_KEY = 'playground-code';

/** The code last typed in the free playground; empty when there is none or it cannot be read. */
export async function loadPlaygroundCode(): Promise<string> {
  try {
    const stored = await keyValueStorage.getItem(PLAYGROUND_CODE_KEY);
    return typeof stored === 'string' ? stored : '';
  } catch {
    return '';
  }
}

/** Keeps the free playground's code; a failed write costs only this copy, so it is let go. */
export async function savePlaygroundCode(code: string): Promise<void> {
  try {
    if (code === '') await keyValueStorage.removeItem(PLAYGROUND_CODE_KEY);
    else await keyValueStorage.setItem(PLAYGROUND_CODE_KEY, code);
  } catch {
    // Storage full or unavailable: the code stays on screen, only the copy for later is lost.
  }
}
