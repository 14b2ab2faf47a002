/**
 * The web build's stand-in for expo-font, which the icon families and `iconFonts` call (see
 * metro.config.js): the browser's own FontFace API loads each font file. A family counts as
 * loaded only once its file has arrived, so an icon never draws in a stand-in font first and then
 * changes size. It also keeps expo-font and expo-asset off Home's first bundle.
 */

/** How a family's file is named: on the web an exported font module is its file's address. */
export type WebFontSource = string | number | { uri?: string; default?: string } | null | undefined;

const loaded = new Set<string>();
const pending = new Map<string, Promise<void>>();

function addressOf(source: WebFontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null) return source.uri ?? source.default ?? null;
  return null;
}

function loadFamily(family: string, source: WebFontSource): Promise<void> {
  if (loaded.has(family)) return Promise.resolve();
  let load = pending.get(family);
  if (load) return load;
  const address = addressOf(source);
  if (address === null) return Promise.reject(new Error(`No file is given for the font ${family}`));
  load = new FontFace(family, `url(${JSON.stringify(address)})`).load().then(
    (face) => {
      document.fonts.add(face);
      loaded.add(family);
      pending.delete(family);
    },
    (error: unknown) => {
      // Forgotten, so that the next call fetches it again.
      pending.delete(family);
      throw error;
    },
  );
  pending.set(family, load);
  return load;
}

/** Loads one family (`family`, `source`) or a map of them; resolves when all have arrived. */
export function loadAsync(
  families: string | Record<string, WebFontSource>,
  source?: WebFontSource,
): Promise<void> {
  const map = typeof families === 'string' ? { [families]: source } : families;
  return Promise.all(Object.entries(map).map(([family, file]) => loadFamily(family, file))).then(
    () => undefined,
  );
}

export function isLoaded(family: string): boolean {
  return loaded.has(family);
}

export function isLoading(family: string): boolean {
  return pending.has(family);
}
