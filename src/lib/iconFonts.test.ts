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
  const { missingGlyphs, PHONE_ICONS_DIR } = require('../../scripts/subset-icons');
  /* eslint-enable @typescript-eslint/no-require-imports */
  type Family = { family: string; fontPath: string; codePoints: Map<string, number> };
  const { families, problems } = scanIconGlyphs(path.join(__dirname, '..')) as {
    families: Family[];
    problems: string[];
  };
  const kept = (family: Family, ext: string) =>
    path.join(PHONE_ICONS_DIR, `${path.parse(family.fontPath).name}${ext}`);
  const regenerate = 'run `node scripts/subset-icons.js --phones`';

  it('can be cut from what the code names', () => expect(problems).toEqual([]));

  it.each(families.map((family) => [family.family, family] as const))(
    '%s: the kept glyph map is what the code names, and the kept font draws all of it',
    async (_name, family) => {
      const glyphMap = JSON.parse(fs.readFileSync(kept(family, '.json'), 'utf8'));
      expect({ glyphMap, regenerate }).toEqual({
        glyphMap: Object.fromEntries(family.codePoints),
        regenerate,
      });
      await expect(
        missingGlyphs(fs.readFileSync(kept(family, '.ttf')), family.codePoints),
      ).resolves.toEqual([]);
    },
  );

  it('keeps no family the code no longer uses', () => {
    const expected = families.flatMap((family) => [
      path.basename(kept(family, '.json')),
      path.basename(kept(family, '.ttf')),
    ]);
    expect(fs.readdirSync(PHONE_ICONS_DIR).sort()).toEqual(expected.sort());
  });
});
