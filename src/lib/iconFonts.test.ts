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

describe('the phones’ cut icon fonts', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { scanIconGlyphs } = require('../../scripts/icon-glyphs');
  const { missingGlyphs } = require('../../scripts/subset-icons');
  /* eslint-enable @typescript-eslint/no-require-imports */
  type Family = { family: string; fontPath: string; codePoints: Map<string, number> };
  const { families } = scanIconGlyphs(path.join(__dirname, '..')) as { families: Family[] };
  const kept = (family: Family) =>
    path.join(__dirname, '../assets/iconFonts', `${path.parse(family.fontPath).name}.ttf`);

  // Phones load these through Metro as they are kept (metro.config.js); the web's woff2 cuts and
  // the shared glyph maps are checked with the web build's files.
  it.each(families.map((family) => [family.family, family] as const))(
    '%s: the kept TrueType cut draws every glyph the code names',
    async (_name, family) => {
      await expect(
        missingGlyphs(fs.readFileSync(kept(family)), family.codePoints),
      ).resolves.toEqual([]);
    },
  );
});
