/**
 * @jest-environment node
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { HINT } from './compile-hint';
import { withCompileHint } from './web-serializer';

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

type Artifact = { filename: string; type: string; source: string };

/** What Metro's serializer hands on for one script: the script, its map if any, another file. */
function artifactsWith(map: object | null): Artifact[] {
  return [
    { filename: '_expo/static/js/web/index-abc.js', type: 'js', source: CODE },
    ...(map
      ? [
          {
            filename: '_expo/static/js/web/index-abc.js.map',
            type: 'map',
            source: JSON.stringify(map),
          },
        ]
      : []),
    { filename: 'notes.css', type: 'css', source: 'not a script' },
  ];
}

const sourceOf = (artifacts: Artifact[], type: string) =>
  artifacts.find((artifact) => artifact.type === type)?.source;

async function originalOf(artifacts: Artifact[], name: string) {
  const lines = sourceOf(artifacts, 'js')!.split('\n');
  const line = lines.findIndex((text) => text.includes(name));
  const map = JSON.parse(sourceOf(artifacts, 'map')!);
  // Metro's source-map is synchronous; later versions hand the consumer back in a promise.
  const consumer = await new SourceMapConsumer(map);
  const { source, line: originalLine } = consumer.originalPositionFor({
    line: line + 1,
    column: lines[line]!.indexOf(name),
  });
  return { source, line: originalLine };
}

describe("the compile hint on the serializer's scripts", () => {
  test.each([
    ['a plain source map', plainMap()],
    ['an indexed source map', indexedMap()],
  ])('puts the hint on the first line once and keeps %s pointing at the code', async (_, map) => {
    const once: Artifact[] = withCompileHint(artifactsWith(map));
    expect(withCompileHint(once)).toEqual(once);

    expect(sourceOf(once, 'js')).toBe(HINT + CODE);
    await expect(originalOf(once, 'answer')).resolves.toEqual({ source: 'src/a.ts', line: 3 });
    await expect(originalOf(once, 'other')).resolves.toEqual({ source: 'src/b.ts', line: 7 });
  });

  test('hints a build exported without source maps and leaves other files alone', () => {
    const hinted: Artifact[] = withCompileHint(artifactsWith(null));
    expect(sourceOf(hinted, 'js')!.split('\n')[0]).toBe(HINT.trim());
    expect(hinted.some((artifact) => artifact.type === 'map')).toBe(false);
    expect(sourceOf(hinted, 'css')).toBe('not a script');
  });
});
