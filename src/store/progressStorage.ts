import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { keyValueStorage, type KeyValueStorage } from '../lib/keyValueStorage';
import { readProgressRecord, type ProgressFields } from './progressRecord';

export type { KeyValueStorage };

export const STORE_KEY = 'quiz-store';

/** Where a record that could not be read in full is kept, so nothing the learner earned is lost. */
export const unreadableCopyKey = (now: number) => `${STORE_KEY}.unreadable.${now}`;

/**
 * When storage is too full to take a copy of an unreadable record, its beginning is kept instead:
 * this many characters, 64 KB as storage counts them (two bytes a character).
 */
export const TRUNCATED_COPY_LENGTH = 32 * 1024;

/** This many failed writes in a row, and the learner is told their progress isn't being saved. */
export const FAILED_SAVES_BEFORE_NOTICE = 3;

/** Keeps the start of `text`, without splitting a character made of two code units. */
function truncatedCopy(text: string): string {
  const cut = text.slice(0, TRUNCATED_COPY_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

type ProgressStorage = PersistStorage<ProgressFields> & {
  markRestored(): void;
  isRestored(): boolean;
  /**
   * While paused, writes are dropped: the state may come from a fault. Pausing also drops a write
   * still waiting for its turn and gives the fields last handed to storage, to go back to.
   */
  pause(): ProgressFields | null;
  resume(): void;
  /** Called once, the first time writes have failed several times in a row. */
  onSavesFailing(listener: () => void): void;
};

/**
 * Storage for the progress record that never overwrites what it could not read: writes wait until
 * the stored record has been read (and, if damaged, copied aside, in full or, when storage is
 * full, its first 64 KB), and a failed write is left for the next change to repeat.
 */
export function createProgressStorage(
  storage: KeyValueStorage = keyValueStorage,
  now: () => number = Date.now,
): ProgressStorage {
  let restored = false;
  let paused = false;
  // Writes wait for the next task: a fault that breaks the screens in the same task as the change
  // (a screen that changes progress while it draws, and then fails) pauses saving before it.
  let waiting: StorageValue<ProgressFields> | null = null;
  let lastHanded: ProgressFields | null = null;
  let failedSaves = 0;
  let savesFailing: (() => void) | null = null;
  let told = false;

  async function keepAside(text: string) {
    const key = unreadableCopyKey(now());
    try {
      await storage.setItem(key, text);
    } catch {
      try {
        await storage.setItem(key, truncatedCopy(text));
      } catch {
        // No room even for the start of it: what could be read is restored all the same, as
        // refusing to load would leave the learner unable to save anything ever again.
      }
    }
  }

  return {
    markRestored() {
      restored = true;
    },
    isRestored: () => restored,
    pause() {
      paused = true;
      waiting = null;
      return lastHanded;
    },
    resume() {
      paused = false;
    },
    onSavesFailing(listener) {
      savesFailing = listener;
    },
    async getItem(name) {
      const text = await storage.getItem(name);
      if (text === null) return null;
      const reading = readProgressRecord(text);
      if (!reading.intact) await keepAside(text);
      return { state: reading.fields as ProgressFields, version: 0 };
    },
    async setItem(name, value: StorageValue<ProgressFields>) {
      if (!restored || paused) return;
      waiting = value;
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Paused meanwhile, or a newer record is waiting and will be written instead.
      if (waiting !== value) return;
      waiting = null;
      lastHanded = value.state;
      try {
        await storage.setItem(name, JSON.stringify(value));
        failedSaves = 0;
      } catch {
        // The next change writes the whole record again; a run of failures is worth a word.
        failedSaves += 1;
        if (failedSaves >= FAILED_SAVES_BEFORE_NOTICE && !told && savesFailing) {
          told = true;
          savesFailing();
        }
      }
    },
    async removeItem(name) {
      await storage.removeItem(name);
    },
  };
}
