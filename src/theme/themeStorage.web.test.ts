import { THEME_STORAGE_KEY } from './themeFlags';
import { themeStorage } from './themeStorage.web';

const entries = new Map<string, string>();
const fakeLocalStorage = {
  getItem: (key: string) => entries.get(key) ?? null,
  setItem: (key: string, value: string) => void entries.set(key, value),
};

beforeEach(() => {
  entries.clear();
  Object.defineProperty(window, 'localStorage', { value: fakeLocalStorage, configurable: true });
});

describe('dark-mode flags in a browser', () => {
  it('reads the stored flags at once, with no waiting', () => {
    entries.set(THEME_STORAGE_KEY, '{"isDarkMode":true,"isEditorDarkMode":false}');
    expect(themeStorage.readNow()).toEqual({ isDarkMode: true, isEditorDarkMode: false });
  });

  it('writes what it reads back, under its own key only', () => {
    themeStorage.write({ isDarkMode: false, isEditorDarkMode: true });
    expect([...entries.keys()]).toEqual([THEME_STORAGE_KEY]);
    expect(themeStorage.readNow()).toEqual({ isDarkMode: false, isEditorDarkMode: true });
  });

  it('falls back to light when storage is blocked, and keeps running when writing fails', () => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new Error('blocked');
      },
      configurable: true,
    });
    expect(themeStorage.readNow()).toEqual({ isDarkMode: false, isEditorDarkMode: false });
    expect(() => themeStorage.write({ isDarkMode: true, isEditorDarkMode: true })).not.toThrow();
  });
});
