/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { scanIconGlyphs, sourceFiles } from './icon-glyphs';
import { fontCodePoints, missingGlyphs, subsetIcons } from './subset-icons';

const repoRoot = path.resolve(__dirname, '..');
const scratchDirs: string[] = [];

/** A scratch project whose src/ holds `files` and which resolves the project's packages. */
function scratchProject(files: Record<string, string>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-glyphs-'));
  scratchDirs.push(dir);
  fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'));
  fs.mkdirSync(path.join(dir, 'src'));
  for (const [name, source] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, 'src', name), source);
  }
  return dir;
}

afterAll(() => {
  for (const dir of scratchDirs) fs.rmSync(dir, { recursive: true, force: true });
});

const MCI = "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';\n";
const IONICONS = "import Ionicons from '@expo/vector-icons/Ionicons';\n";

const cases: { title: string; source: string; problem?: RegExp; glyphs?: string[] }[] = [
  {
    title: 'a literal name the family lacks',
    source: `${MCI}export const A = () => <MaterialCommunityIcons name="no-such-glyph" />;`,
    problem: /MaterialCommunityIcons has no glyph named "no-such-glyph"/,
  },
  {
    title: 'an unknown name inside a typed helper union',
    source: `${MCI}export const chevron = (name: 'chevron-left' | 'chevron-sideways') => (
  <MaterialCommunityIcons
    size={20}
    name={name}
  />
);`,
    problem: /MaterialCommunityIcons has no glyph named "chevron-sideways"/,
  },
  {
    title: 'a name typed as any string',
    source: `${IONICONS}export const A = ({ icon }: { icon: string }) => <Ionicons name={icon} />;`,
    problem: /<Ionicons> has a `name` of type `string`/,
  },
  {
    title: 'a name typed as any glyph of the family',
    source: `import type { ComponentProps } from 'react';
${IONICONS}type Name = ComponentProps<typeof Ionicons>['name'];
export const A = ({ icon }: { icon: Name }) => <Ionicons name={icon} />;`,
    problem: /may be any of \d+ glyphs/,
  },
  {
    title: 'attributes of unknown shape spread into the icon',
    source: `${IONICONS}export const A = (props: Record<string, string>) => <Ionicons name="mail" {...props} />;`,
    problem: /spreads attributes into <Ionicons>/,
  },
  {
    title: 'attributes spread into the icon',
    source: `${IONICONS}const props = { name: 'mail' } as const;
export const A = () => <Ionicons {...props} />;`,
    problem: /spreads attributes into <Ionicons>/,
  },
  {
    title: 'the family handed on as a value',
    source: `${IONICONS}export const families = [Ionicons];`,
    problem: /uses Ionicons other than as <Ionicons name="..." \/>/,
  },
  {
    title: 'the package root',
    source: `import { Ionicons } from '@expo/vector-icons';
export const A = () => <Ionicons name="mail" />;`,
    problem: /imports from '@expo\/vector-icons' itself/,
  },
  {
    title: 'literals, a helper union, a conditional and type-only uses',
    source: `import type { ComponentProps } from 'react';
${MCI}type Props = ComponentProps<typeof MaterialCommunityIcons>;
const size: Props['size'] = 20;
const face = (name: 'code-braces' | 'code-brackets') => <MaterialCommunityIcons name={name} size={size} />;
export const A = ({ on }: { on: boolean }) => (
  <>
    <MaterialCommunityIcons name="home">{face('code-braces')}</MaterialCommunityIcons>
    <MaterialCommunityIcons name={on ? 'crown' : 'close'} />
  </>
);`,
    glyphs: ['close', 'code-braces', 'code-brackets', 'crown', 'home'],
  },
  {
    title: 'props that hold no name spread beside it',
    source: `${MCI}const hidden = { 'aria-hidden': true, accessibilityElementsHidden: true } as const;
export const A = () => <MaterialCommunityIcons name="star" {...hidden} />;`,
    glyphs: ['star'],
  },
];

describe('the icon glyph check', () => {
  let scan: ReturnType<typeof scanIconGlyphs>;

  beforeAll(() => {
    const dir = scratchProject(
      Object.fromEntries(cases.map((entry, index) => [`case${index}.tsx`, entry.source])),
    );
    scan = scanIconGlyphs(path.join(dir, 'src'), { root: dir });
  });

  it.each(cases.map((entry, index) => ({ ...entry, place: `src/case${index}.tsx:` })))(
    '$title',
    ({ place, problem, glyphs }) => {
      const problems = scan.problems.filter((line) => line.startsWith(place));
      expect(problems).toEqual(problem ? [expect.stringMatching(problem)] : []);
      if (glyphs) {
        const named = [...(scan.uses.get('MaterialCommunityIcons') ?? [])]
          .filter(([, places]) => places.some((where) => where.startsWith(place)))
          .map(([name]) => name);
        expect(named.sort()).toEqual(glyphs);
      }
    },
  );

  it('points at the line of the name', () => {
    expect(scan.problems.find((line) => line.includes('chevron-sideways'))).toMatch(
      /^src\/case1\.tsx:5:\d+: /,
    );
  });

  it('reads what the web build ships: no tests, no phone-only files', () => {
    const files = sourceFiles(path.join(repoRoot, 'src')).map((file) => path.basename(file));
    expect(files).toEqual(expect.arrayContaining(['Home.tsx', 'serviceWorker.web.ts']));
    expect(files.filter((file) => /\.(test|native)\./.test(file))).toEqual([]);
  });
});

describe('cutting the fonts', () => {
  const cutProject = async (glyphs: string[]) => {
    const icons = glyphs.map((name) => `<MaterialCommunityIcons name="${name}" />`).join('');
    const dir = scratchProject({ 'Screen.tsx': `${MCI}export const A = () => <>${icons}</>;` });
    const outDir = path.join(dir, 'cut');
    const cuts = await subsetIcons({ srcDir: path.join(dir, 'src'), outDir, scanRoot: dir });
    return { cuts, outDir };
  };

  it('fails the build on an unknown glyph name and writes no font', async () => {
    await expect(cutProject(['home', 'home-sweet-home'])).rejects.toThrow(
      /Screen\.tsx:2:\d+: MaterialCommunityIcons has no glyph named "home-sweet-home"/,
    );
  });

  it('keeps exactly the named glyphs, in the font and in the glyph map', async () => {
    const { cuts, outDir } = await cutProject(['home', 'crown']);
    expect(cuts.map((cut) => cut.family)).toEqual(['MaterialCommunityIcons']);
    const { codePoints } = cuts[0]!;
    const font = fs.readFileSync(path.join(outDir, 'MaterialCommunityIcons.woff2'));
    expect([...(await fontCodePoints(font))].sort()).toEqual([...codePoints.values()].sort());
    const glyphMap = JSON.parse(
      fs.readFileSync(path.join(outDir, 'MaterialCommunityIcons.json'), 'utf8'),
    );
    expect(glyphMap).toEqual(Object.fromEntries(codePoints));
  });

  it('notices a cut font that lacks a named glyph', async () => {
    const both = await cutProject(['home', 'crown']);
    const homeOnly = await cutProject(['home']);
    const font = fs.readFileSync(path.join(homeOnly.outDir, 'MaterialCommunityIcons.woff2'));
    expect(await missingGlyphs(font, both.cuts[0]!.codePoints)).toEqual(['crown']);
  });
});
