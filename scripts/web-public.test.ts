/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { subsetIcons } from './subset-icons';
import { PUBLIC_DIR, writePublic } from './web-public';

const repoRoot = path.resolve(__dirname, '..');
const CUT_FONTS_DIR = path.join(repoRoot, 'src/assets/iconFonts');

/** Every file under `dir`, by its path inside it, with its bytes. */
function contents(dir: string): Map<string, Buffer> {
  return new Map(
    fs
      .readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => {
        const file = path.join(entry.parentPath, entry.name);
        return [path.relative(dir, file), fs.readFileSync(file)] as const;
      })
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'web-public-'));
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

/** What the generator writes now, beside what the repo holds: the two must be the same files. */
describe.each([
  {
    what: 'public/ (the page template, its icons and the manifest)',
    kept: PUBLIC_DIR,
    write: (dir: string) => writePublic(dir),
    again: 'node scripts/web-public.js',
  },
  {
    what: 'the cut icon fonts and glyph maps',
    kept: CUT_FONTS_DIR,
    write: (dir: string) => subsetIcons({ outDir: dir }),
    again: 'node scripts/subset-icons.js src src/assets/iconFonts',
  },
])('$what, kept in the repo for the export', ({ kept, write, again }) => {
  it(`is current (else: ${again})`, async () => {
    const fresh = path.join(scratch, path.basename(kept));
    await write(fresh);
    const made = contents(fresh);
    const held = contents(kept);
    expect([...held.keys()]).toEqual([...made.keys()]);
    for (const [name, bytes] of made)
      expect({ name, same: held.get(name)!.equals(bytes) }).toEqual({ name, same: true });
  }, 60_000);
});

describe('the page template', () => {
  const template = fs.readFileSync(path.join(PUBLIC_DIR, 'index.html'), 'utf8');

  it.each([
    ['the manifest', '<link rel="manifest" href="/manifest.webmanifest" />'],
    ['the favicon', '<link rel="icon" href="/favicon.ico" sizes="any" />'],
    ['the place for the title Expo fills in', '<title>%WEB_TITLE%</title>'],
  ])('links %s', (_what, tag) => {
    expect(template).toContain(tag);
  });

  it("asks for Home's picture at the address the export gives it", () => {
    const preload = template.match(/<link rel="preload" as="image" href="([^"]+)"/)?.[1];
    expect(preload).toMatch(/^\/assets\/src\/assets\/images\/cartoon\.[0-9a-f]{32}\.svg$/);
  });

  it('paints the stored theme only once the head, with its theme colour tag, is complete', () => {
    const [head, body] = template.split('</head>');
    expect(head).not.toContain('<script');
    expect(body!.indexOf('localStorage')).toBeLessThan(body!.indexOf('<div id="root">'));
  });
});
