/**
 * Maps keyed by names that come from storage or the course (headings, chapter and question ids).
 * Plain objects treat a few names specially: `map.__proto__ = x` replaces the prototype instead
 * of adding an entry, and `map.constructor` reads an inherited value. These helpers make every
 * name, `__proto__` included, an ordinary key.
 */

/** The entry stored under `key`, never an inherited property. */
export function entryOf<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** Adds or replaces the entry under `key` as an own property, whatever the key. */
export function putEntry<T>(map: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * The entries of all `maps` in one new map, later ones winning. Object spread won't do: once
 * compiled for older engines it assigns, and drops a `__proto__` entry.
 */
export function mergedEntries<T>(...maps: Readonly<Record<string, T>>[]): Record<string, T> {
  return Object.fromEntries(maps.flatMap((map) => Object.entries(map)));
}

/** A copy of `map` with `key` set to `value`. */
export function withEntry<T>(map: Readonly<Record<string, T>>, key: string, value: T) {
  const copy = mergedEntries(map);
  putEntry(copy, key, value);
  return copy;
}
