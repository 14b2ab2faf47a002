import fs from 'node:fs';
import path from 'node:path';

import { iconFonts } from './iconFonts';

/** Every icon family that a source file of the app imports. */
function familiesInUse(dir: string, found = new Set<string>()): Set<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) familiesInUse(full, found);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const source = fs.readFileSync(full, 'utf8');
      for (const match of source.matchAll(/from '@expo\/vector-icons\/(\w+)'/g))
        found.add(match[1]!);
    }
  }
  return found;
}

describe('icon fonts loaded at start', () => {
  it('covers every icon family the app draws', () => {
    const registered = Object.keys(iconFonts());
    const families = [...familiesInUse(path.join(__dirname, '..'))];
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const icons = require(`@expo/vector-icons/${family}`).default as {
        getFontFamily(): string;
      };
      expect({ family, registered: registered.includes(icons.getFontFamily()) }).toEqual({
        family,
        registered: true,
      });
    }
  });
});
