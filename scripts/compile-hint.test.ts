/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { HINT, hintEagerCompile } from './compile-hint';

const CODE = '__d(function(){var answer=42;},1,[]);\n__d(function(){other();},2,[]);\n';

/** A plain map: `answer` on line 1 and `other` on line 2 come from two source files. */
function plainMap() {
  const map = new SourceMapGenerator({ file: 'index.js' });
  map.addMapping({
    generated: { line: 1, column: CODE.indexOf('answer') },
    original: { line: 3, column: 4 },
    source: 'src/a.ts',
    name: 'answer',
  });
  map.addMapping({
    generated: { line: 2, column: CODE.split('\n')[1]!.indexOf('other') },
    original: { line: 7, column: 2 },
    source: 'src/b.ts',
    name: 'other',
  });
  return map.toJSON();
}

/** The same mappings as an indexed map, one section per line, as Metro writes them. */
function indexedMap() {
  const section = (line: number, source: string, column: number, original: number) => {
    const map = new SourceMapGenerator({ file: 'index.js' });
    map.addMapping({
      generated: { line: 1, column },
      original: { line: original, column: 0 },
      source,
    });
    return { offset: { line, column: 0 }, map: map.toJSON() };
  };
  return {
    version: 3,
    sections: [
      section(0, 'src/a.ts', CODE.indexOf('answer'), 3),
      section(1, 'src/b.ts', CODE.split('\n')[1]!.indexOf('other'), 7),
    ],
  };
}

const scratch: string[] = [];
afterAll(() => scratch.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function exportWith(map: object | null) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hint-'));
  scratch.push(outDir);
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'index-abc.js'), CODE);
  if (map) fs.writeFileSync(path.join(dir, 'index-abc.js.map'), JSON.stringify(map));
  fs.writeFileSync(path.join(dir, 'notes.txt'), 'not a script');
  return { outDir, script: path.join(dir, 'index-abc.js') };
}

async function originalOf(script: string, name: string) {
  const code = fs.readFileSync(script, 'utf8');
  const lines = code.split('\n');
  const line = lines.findIndex((text) => text.includes(name));
  const map = JSON.parse(fs.readFileSync(`${script}.map`, 'utf8'));
  // Metro's source-map is synchronous; later versions hand the consumer back in a promise.
  const consumer = await new SourceMapConsumer(map);
  const { source, line: originalLine } = consumer.originalPositionFor({
    line: line + 1,
    column: lines[line]!.indexOf(name),
  });
  return { source, line: originalLine };
}

describe('hintEagerCompile', () => {
  test.each([
    ['a plain source map', plainMap()],
    ['an indexed source map', indexedMap()],
  ])('puts the hint on the first line once and keeps %s pointing at the code', async (_, map) => {
    const { outDir, script } = exportWith(map);
    expect(hintEagerCompile(outDir)).toBe(1);
    expect(hintEagerCompile(outDir)).toBe(0);

    expect(fs.readFileSync(script, 'utf8')).toBe(HINT + CODE);
    await expect(originalOf(script, 'answer')).resolves.toEqual({ source: 'src/a.ts', line: 3 });
    await expect(originalOf(script, 'other')).resolves.toEqual({ source: 'src/b.ts', line: 7 });
  });

  test('hints a build exported without source maps and leaves other files alone', () => {
    const { outDir, script } = exportWith(null);
    expect(hintEagerCompile(outDir)).toBe(1);
    expect(fs.readFileSync(script, 'utf8').split('\n')[0]).toBe(HINT.trim());
    expect(fs.existsSync(`${script}.map`)).toBe(false);
    const notes = path.join(path.dirname(script), 'notes.txt');
    expect(fs.readFileSync(notes, 'utf8')).toBe('not a script');
  });
});
