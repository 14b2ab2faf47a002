import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..');
const PLATFORM_FILE = /^(.+)\.(native|web|android|ios)\.(tsx?)$/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.test\.tsx?$/.test(entry.name) ? [] : [full];
  });
}

/**
 * The bundler looks for every platform's variant of a module under one file extension before it
 * tries the next extension: a shared `name.ts` would be taken on a phone before `name.native.tsx`
 * is ever looked for, leaving the phone with the bare declaration and no code.
 */
describe('modules with a file per platform', () => {
  const implementations = sourceFiles(SRC).flatMap((file) => {
    const match = PLATFORM_FILE.exec(file);
    return match ? [{ file, base: match[1]!, ext: match[3]! }] : [];
  });

  it('are found in the source tree', () => {
    expect(implementations.map(({ file }) => path.basename(file))).toEqual(
      expect.arrayContaining(['scriptSandbox.native.tsx', 'appScreens.web.tsx']),
    );
  });

  it('share one file extension with the declaration beside them', () => {
    const mismatched = implementations.flatMap(({ file, base, ext }) =>
      ['ts', 'tsx']
        .filter((declared) => declared !== ext && fs.existsSync(`${base}.${declared}`))
        .map((declared) => `${path.relative(SRC, file)} beside ${path.basename(base)}.${declared}`),
    );
    expect(mismatched).toEqual([]);
  });
});
