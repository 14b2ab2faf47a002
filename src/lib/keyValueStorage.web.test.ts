import { keyValueStorage } from './keyValueStorage.web';

const entries = new Map<string, string>();
const fakeLocalStorage = {
  getItem: (key: string) => entries.get(key) ?? null,
  setItem: (key: string, value: string) => void entries.set(key, value),
  removeItem: (key: string) => void entries.delete(key),
};

function useLocalStorage(value: unknown) {
  Object.defineProperty(window, 'localStorage', { value, configurable: true });
}

beforeEach(() => {
  entries.clear();
  useLocalStorage(fakeLocalStorage);
});

describe("the browser's key-value storage", () => {
  it('keeps each text under its own key, exactly as given', async () => {
    const record = '{"state":{"fontSize":18},"version":0}';
    await keyValueStorage.setItem('quiz-store', record);
    expect([...entries]).toEqual([['quiz-store', record]]);
    expect(await keyValueStorage.getItem('quiz-store')).toBe(record);
    expect(await keyValueStorage.getItem('playground-code')).toBeNull();
    await keyValueStorage.removeItem('quiz-store');
    expect(entries.size).toBe(0);
  });

  it.each([
    ['full', () => useLocalStorage({ ...fakeLocalStorage, setItem: () => refuse('quota') })],
    [
      'blocked',
      () =>
        Object.defineProperty(window, 'localStorage', {
          get: () => refuse('blocked'),
          configurable: true,
        }),
    ],
  ])('rejects, never throws, when storage is %s', async (_how, breakStorage) => {
    breakStorage();
    const write = keyValueStorage.setItem('quiz-store', '{}');
    await expect(write).rejects.toThrow();
  });
});

/** What a browser throws when its storage refuses a call. */
function refuse(reason: string): never {
  throw new DOMException(reason, 'QuotaExceededError');
}
