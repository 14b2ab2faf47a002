import type { KeyValueStorage } from '../lib/keyValueStorage';

/** Key-value storage in memory, whose reads and writes can be made to fail. */
export function memoryKeyValueStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const control = { data, failReads: false, failWrites: false, writes: 0 };
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      if (control.failReads) throw new Error('read failed');
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (control.failWrites) throw new Error('write failed');
      control.writes += 1;
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return { storage, control };
}

/** Lets pending reads, and the writes they schedule for the next task, run. */
export const settle = async () => {
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
