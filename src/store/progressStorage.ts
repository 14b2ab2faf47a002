import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { readProgressRecord, type ProgressFields } from './progressRecord';

export const STORE_KEY = 'quiz-store';

/** Where a record that could not be read in full is kept, so nothing the learner earned is lost. */
export const unreadableCopyKey = (now: number) => `${STORE_KEY}.unreadable.${now}`;

export type KeyValueStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Storage for the progress record that never overwrites what it could not read: writes wait until
 * the stored record has been read (and, if damaged, copied aside), and a failed write is simply
 * left for the next change to repeat.
 */
export function createProgressStorage(
  storage: KeyValueStorage = AsyncStorage,
  now: () => number = Date.now,
): PersistStorage<ProgressFields> & { markRestored(): void; isRestored(): boolean } {
  let restored = false;
  return {
    markRestored() {
      restored = true;
    },
    isRestored: () => restored,
    async getItem(name) {
      const text = await storage.getItem(name);
      if (text === null) return null;
      const reading = readProgressRecord(text);
      if (!reading.intact) await storage.setItem(unreadableCopyKey(now()), text);
      return { state: reading.fields as ProgressFields, version: 0 };
    },
    async setItem(name, value: StorageValue<ProgressFields>) {
      if (!restored) return;
      try {
        await storage.setItem(name, JSON.stringify(value));
      } catch {
        // The next change writes the whole record again.
      }
    },
    async removeItem(name) {
      await storage.removeItem(name);
    },
  };
}
