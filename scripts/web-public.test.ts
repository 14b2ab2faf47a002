/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { subsetIcons } from './subset-icons';
import { MADE_FILES, PUBLIC_DIR, writePublic } from './web-public';
import { firstPaintScript, homePictureUrl, PAGE_STYLE } from './web-shell';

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

describe('public/, kept in the repo for the export', () => {
  it('holds the icons and the manifest as they are made now (else: node scripts/web-public.js)', async () => {
    const fresh = path.join(scratch, 'public');
    await writePublic(fresh);
    for (const name of MADE_FILES) {
      const same = fs
        .readFileSync(path.join(PUBLIC_DIR, name))
        .equals(fs.readFileSync(path.join(fresh, name)));
      expect({ name, same }).toEqual({ name, same: true });
    }
  }, 60_000);
});

describe('the cut icon fonts, kept in the repo for the export', () => {
  it('are the glyphs the code names, cut as now (else: node scripts/subset-icons.js src src/assets/iconFonts)', async () => {
    const fresh = path.join(scratch, 'iconFonts');
    await subsetIcons({ outDir: fresh });
    const made = contents(fresh);
    const held = contents(CUT_FONTS_DIR);
    expect([...held.keys()]).toEqual([...made.keys()]);
    for (const [name, bytes] of made) {
      expect({ name, same: held.get(name)!.equals(bytes) }).toEqual({ name, same: true });
    }
  }, 60_000);
});

describe('the page template', () => {
  const template = fs.readFileSync(path.join(PUBLIC_DIR, 'index.html'), 'utf8');
  const [head, body] = template.split('</head>') as [string, string];

  it.each([
    ['the manifest', '<link rel="manifest" href="/manifest.webmanifest" />'],
    ['the favicon', '<link rel="icon" href="/favicon.ico" sizes="any" />'],
    ['the place for the title Expo fills in', '<title>%WEB_TITLE%</title>'],
    ["the page's margin taken away", PAGE_STYLE],
    ["Home's picture at the address the export gives it", `href="${homePictureUrl()}"`],
  ])('holds %s in its head', (_what, tag) => {
    expect(head).toContain(tag);
  });

  it('paints the stored theme with the colours of now, once the head is complete', () => {
    expect(head).not.toContain('<script');
    expect(body).toContain(firstPaintScript());
    expect(body.indexOf(firstPaintScript())).toBeLessThan(body.indexOf('<div id="root">'));
  });
});
