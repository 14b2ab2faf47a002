import { unpackText } from '../lib/packedText';

/** How the build writes a `[Symbol.for(name)]` key in the packed JSON (scripts/course-pack.js). */
const SYMBOL_KEY_PREFIX = '@@symbol:';

/** JSON.parse's reviver: the keys the build wrote for symbols become those symbols again. */
function withSymbolKeys(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const object = value as Record<string | symbol, unknown>;
  for (const key of Object.keys(object)) {
    if (!key.startsWith(SYMBOL_KEY_PREFIX)) continue;
    object[Symbol.for(key.slice(SYMBOL_KEY_PREFIX.length))] = object[key];
    delete object[key];
  }
  return value;
}

/**
 * A chapter as the phone bundle builds it: its plain fields as they are, the others (`keys`) read
 * from the packed JSON at the first use of any of them, once; each then becomes a plain field.
 */
export function packedFields<T extends object>(
  plain: Partial<T>,
  keys: readonly string[],
  packed: string,
): T {
  const target = plain as Record<string, unknown>;
  const unpack = () => {
    const fields = JSON.parse(unpackText(packed), withSymbolKeys) as Record<string, unknown>;
    for (const key of keys) {
      Object.defineProperty(target, key, {
        value: fields[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  };
  for (const key of keys) {
    Object.defineProperty(target, key, {
      get() {
        unpack();
        return target[key];
      },
      enumerable: true,
      configurable: true,
    });
  }
  return plain as T;
}
