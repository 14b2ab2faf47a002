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
 * How many saves in a row have failed, across starts: `{"version":1,"count":n}`, padded with
 * spaces to a fixed length. A save that works sets it back to 0. It is written at that length
 * while saves work, so that counting a failure later never needs more room than it holds:
 * storage that is full refuses a longer value, not one of the same length.
 */
export const FAILED_SAVES_KEY = `${STORE_KEY}.failed-saves`;

/** Room for any count up to Number.MAX_SAFE_INTEGER. */
export const FAILED_SAVES_LENGTH = 48;

export const failedSavesRecord = (count: number) =>
  JSON.stringify({ version: 1, count }).padEnd(FAILED_SAVES_LENGTH);

function readFailedSaves(text: string | null): number {
  try {
    const { version, count } = JSON.parse(text ?? 'null') ?? {};
    return version === 1 && Number.isSafeInteger(count) && count > 0 ? count : 0;
  } catch {
    return 0;
  }
}

/**
 * What the learner is told about saving: `failing`, that saves fail now (said at the first failed
 * save of each run); `lost-earlier`, that saves had failed when the app was last closed, so what
 * was done after that is gone, though saving works again now.
 */
export type SaveTrouble = 'failing' | 'lost-earlier';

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
  /**
   * Called at the first failed write of the run, and at the first write that works when writes
   * had failed before the last close.
   */
  onSaveTrouble(listener: (trouble: SaveTrouble) => void): void;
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
  // The count of failed saves, read once, with the first write: failures carry on counting
  // from the last run. Every change to it follows that one read, so writes in flight together
  // count one after the other.
  let countRead: Promise<void> | null = null;
  let failedSaves = 0;
  let failedBeforeStart = 0;
  /** The count as storage holds it, so that it is written only when it changes. */
  let storedCount: string | null = null;
  let countWrites: Promise<unknown> = Promise.resolve();
  // Writes are numbered as they are handed over: the outcome of an older one never overrides a
  // newer one's, which holds its changes and more.
  let handed = 0;
  let settledUpTo = 0;
  let troubleListener: ((trouble: SaveTrouble) => void) | null = null;
  let toldFailing = false;
  let toldEarlier = false;

  function tell(trouble: SaveTrouble) {
    if (trouble === 'failing' ? toldFailing : toldEarlier) return;
    if (trouble === 'failing') toldFailing = true;
    else toldEarlier = true;
    troubleListener?.(trouble);
  }

  function readCount() {
    return (countRead ??= storage
      .getItem(FAILED_SAVES_KEY)
      .catch(() => null)
      .then((text) => {
        storedCount = text;
        failedSaves = failedBeforeStart = readFailedSaves(text);
      }));
  }

  /** Writes the count as it stands once the writes before have ended. */
  function storeCount() {
    countWrites = countWrites.then(async () => {
      const text = failedSavesRecord(failedSaves);
      if (text === storedCount) return;
      try {
        await storage.setItem(FAILED_SAVES_KEY, text);
        storedCount = text;
      } catch {
        // Not even this fits, as happens only when storage was full before it was first written
        // at its length: the notice is up all the same, and the next start, still unable to
        // save, says so at once.
      }
    });
    return countWrites;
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

  async function write(name: string, value: StorageValue<ProgressFields>) {
    lastHanded = value.state;
    const number = (handed += 1);
    let written = true;
    try {
      await storage.setItem(name, JSON.stringify(value));
    } catch {
      // The next change writes the whole record again.
      written = false;
    }
    await readCount();
    if (number < settledUpTo) return;
    settledUpTo = number;
    if (written) {
      // Said only where the learner hasn't heard of trouble this run already.
      if (failedBeforeStart > 0 && !toldFailing) tell('lost-earlier');
      failedSaves = 0;
    } else {
      failedSaves += 1;
      tell('failing');
    }
    await storeCount();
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
    onSaveTrouble(listener) {
      troubleListener = listener;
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
