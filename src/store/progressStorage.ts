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

/** Names the copy kept last, so that the same record is not copied aside again at every start. */
export const LAST_COPY_KEY = `${STORE_KEY}.unreadable.last`;

/**
 * How many saves in a row have failed, across starts: `{"version":1,"count":n}`. Present only
 * while saves are failing; the next save that works removes it.
 */
export const FAILED_SAVES_KEY = `${STORE_KEY}.failed-saves`;

function readFailedSaves(text: string | null): number {
  try {
    const { version, count } = JSON.parse(text ?? 'null') ?? {};
    return version === 1 && Number.isSafeInteger(count) && count > 0 ? count : 0;
  } catch {
    return 0;
  }
}

function readLastCopyKey(text: string | null): string | null {
  try {
    const { version, key } = JSON.parse(text ?? 'null') ?? {};
    return version === 1 && typeof key === 'string' && key.startsWith(`${STORE_KEY}.unreadable.`)
      ? key
      : null;
  } catch {
    return null;
  }
}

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
  /** Called once, at the first failed write. */
  onSavesFailing(listener: () => void): void;
  /** Writes the record still waiting for its turn now, as the app closes or goes out of sight. */
  flush(): void;
  /** Copies a record that could not be read in full aside, unless the last copy holds it. */
  keepAside(text: string): Promise<void>;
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
  // Read with the first write: failures carry on counting from the last run.
  let failedSaves: number | null = null;
  let savesFailing: (() => void) | null = null;
  let told = false;

  function tell() {
    if (told || !savesFailing) return;
    told = true;
    savesFailing();
  }

  /** True when the copy kept last holds this text already, whole or its start. */
  async function alreadyKept(text: string) {
    const key = readLastCopyKey(await storage.getItem(LAST_COPY_KEY));
    const copy = key === null ? null : await storage.getItem(key);
    return copy !== null && (copy === text || copy === truncatedCopy(text));
  }

  async function keepAside(text: string) {
    if (await alreadyKept(text)) return;
    const key = unreadableCopyKey(now());
    for (const copy of [text, truncatedCopy(text)]) {
      try {
        await storage.setItem(key, copy);
        await storage.setItem(LAST_COPY_KEY, JSON.stringify({ version: 1, key }));
        return;
      } catch {
        // Storage full: try with the start of it.
      }
    }
    // No room even for the start of it: what could be read is restored all the same, as
    // refusing to load would leave the learner unable to save anything ever again.
  }

  async function countFailure(before: number) {
    failedSaves = before + 1;
    tell();
    try {
      await storage.setItem(FAILED_SAVES_KEY, JSON.stringify({ version: 1, count: failedSaves }));
    } catch {
      // Not even this fits; the notice is up all the same.
    }
  }

  async function clearFailures(before: number) {
    if (before === 0) return;
    failedSaves = 0;
    try {
      await storage.removeItem(FAILED_SAVES_KEY);
    } catch {
      // Read as failing again at the next start, which the next good save puts right.
    }
  }

  async function write(name: string, value: StorageValue<ProgressFields>) {
    lastHanded = value.state;
    let written = true;
    try {
      await storage.setItem(name, JSON.stringify(value));
    } catch {
      // The next change writes the whole record again.
      written = false;
    }
    failedSaves ??= readFailedSaves(await storage.getItem(FAILED_SAVES_KEY).catch(() => null));
    if (written) await clearFailures(failedSaves);
    else await countFailure(failedSaves);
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
    keepAside,
    flush() {
      if (waiting === null || paused) return;
      const value = waiting;
      waiting = null;
      void write(STORE_KEY, value);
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
      // Paused meanwhile, written by a flush, or a newer record is waiting and will be written
      // instead.
      if (waiting !== value) return;
      waiting = null;
      await write(name, value);
    },
    async removeItem(name) {
      await storage.removeItem(name);
    },
  };
}
