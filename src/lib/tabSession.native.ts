import type { TabSession } from './tabSession';

/** A phone app has no page to reload: its session lasts as long as the process, in memory. */
const texts = new Map<string, string>();

export const tabSession = {
  read: (key) => texts.get(key) ?? null,
  write: (key, text) => void texts.set(key, text),
  remove: (key) => void texts.delete(key),
} satisfies TabSession;
