import { transformFileSync, transformSync, type TransformOptions } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

import * as packedFieldsModule from '../src/data/packedFields';
import * as packedTextModule from '../src/lib/packedText';
import { TABLE_MODULES, coursePackPlugin, isChapterModule, tablePackPlugin } from './course-pack';
import { lessonHtmlTreePlugin } from './lesson-html-tree';
import { sampleLinesPlugin } from './sample-lines';

const ROOT = path.resolve(__dirname, '..');
const DATA = path.join(ROOT, 'src', 'data');

const chapterFiles = fs
  .readdirSync(DATA, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((folder) =>
    fs
      .readdirSync(path.join(DATA, folder.name))
      .filter((name) => name.endsWith('.ts') && name !== 'index.ts' && !name.includes('.test.'))
      .map((name) => path.join(DATA, folder.name, name)),
  );

/** The course's steps as an Android bundle runs them, with or without the packing. */
const options = (pack: boolean): TransformOptions => ({
  configFile: false,
  babelrc: false,
  cwd: ROOT,
  caller: { name: 'metro', bundler: 'metro', platform: 'android' } as TransformOptions['caller'],
  presets: ['babel-preset-expo'],
  plugins: [
    [lessonHtmlTreePlugin, { dropSource: true }],
    [sampleLinesPlugin, { platform: 'android' }],
    ...(pack ? [coursePackPlugin] : []),
  ],
});

/** Runs a compiled module, its one import of ours being the unpacking module. */
function compiled(file: string, pack: boolean) {
  const code = transformFileSync(file, options(pack))?.code ?? '';
  const exports: Record<string, unknown> = {};
  const packedTexts: string[] = [];
  const packedFields: typeof packedFieldsModule.packedFields = (plain, keys, packed) => {
    packedTexts.push(packed);
    return packedFieldsModule.packedFields(plain, keys, packed);
  };
  const requireModule = (request: string) => {
    if (path.resolve(path.dirname(file), request) === path.join(DATA, 'packedFields')) {
      return { packedFields };
    }
    throw new Error(`unexpected import ${request}`);
  };
  new Function('exports', 'require', code)(exports, requireModule);
  return { code, exports, packedTexts };
}

/** The value with every key shown, symbol keys included, so that a lost one tells. */
function everyKey(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(everyKey);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Reflect.ownKeys(value).map((key) => [
      String(key),
      everyKey((value as Record<string | symbol, unknown>)[key]),
    ]),
  );
}

describe('the course packed for the phones', () => {
  it('finds every chapter', () => {
    expect(chapterFiles.length).toBeGreaterThan(40);
    expect(chapterFiles.every(isChapterModule)).toBe(true);
  });

  it.each(chapterFiles.map((file) => [path.relative(DATA, file), file]))(
    '%s packs and unpacks to the same chapter',
    (_, file) => {
      const plain = compiled(file, false);
      const packed = compiled(file, true);
      expect(plain.packedTexts).toEqual([]);
      expect(packed.packedTexts).toHaveLength(1);
      // What the phone's bytecode keeps: a string of one byte a character, against the literal.
      expect(packed.packedTexts[0]!.length).toBeLessThan(plain.code.length / 2);
      const [name] = Object.keys(plain.exports);
      const chapter = packed.exports[name!] as Record<string, unknown>;
      // The lists of chapters read only the plain fields, which unpack nothing.
      expect(typeof chapter.id).toBe('string');
      expect(typeof chapter.name).toBe('string');
      expect(Object.getOwnPropertyDescriptor(chapter, 'contents')?.get).toBeDefined();
      expect(everyKey(chapter)).toEqual(everyKey(plain.exports[name!]));
      expect(Object.getOwnPropertyDescriptor(chapter, 'contents')?.get).toBeUndefined();
    },
  );

  it.each([
    [
      'packs plain data in a heading folder',
      'src/data/fixture/plain.ts',
      "contents: [{ text: 'a' }]",
      true,
    ],
    [
      'leaves alone a value only known at run time',
      'src/data/fixture/late.ts',
      'contents: [{ text: made() }]',
      false,
    ],
    ['leaves alone a spread', 'src/data/fixture/spread.ts', 'contents: [...others]', false],
    [
      'leaves alone a heading list',
      'src/data/fixture/index.ts',
      "contents: [{ text: 'a' }]",
      false,
    ],
    [
      'leaves alone a module outside the course',
      'src/screens/fixture/plain.ts',
      "contents: [{ text: 'a' }]",
      false,
    ],
  ])('%s', (_, file, contents, packs) => {
    const code =
      transformSync(`export const chapter = { id: 'x', name: 'X', ${contents} };`, {
        ...options(true),
        filename: path.join(ROOT, file),
      })?.code ?? '';
    expect(code.includes('packedFields')).toBe(packs);
  });
});

describe('the generated tables packed for the phones', () => {
  const tableOptions = (pack: boolean): TransformOptions => ({
    ...options(false),
    plugins: pack ? [tablePackPlugin] : [],
  });
  const loaded = (file: string, pack: boolean) => {
    const code = transformFileSync(file, tableOptions(pack))?.code ?? '';
    const exports: Record<string, unknown> = {};
    let packedLength = 0;
    const unpackText = (packed: string) => {
      packedLength += packed.length;
      return packedTextModule.unpackText(packed);
    };
    const requireModule = (request: string) => {
      if (path.resolve(path.dirname(file), request) === path.join(ROOT, 'src/lib/packedText')) {
        return { unpackText };
      }
      return jest.requireActual(path.resolve(path.dirname(file), request));
    };
    new Function('exports', 'require', code)(exports, requireModule);
    return { code, exports, packedLength };
  };
  const comparable = (value: unknown) => (value instanceof Set ? [...value] : value);

  it.each(TABLE_MODULES.map((file) => [path.relative(ROOT, file), file]))(
    '%s loads the same tables, from a text a third of the size',
    (_, file) => {
      const plain = loaded(file, false);
      const packed = loaded(file, true);
      expect(plain.packedLength).toBe(0);
      // What the phone's bytecode keeps: strings of one byte a character, against the literals.
      expect(packed.packedLength).toBeGreaterThan(0);
      expect(packed.packedLength).toBeLessThan(plain.code.length / 2);
      expect(Object.keys(packed.exports)).toEqual(Object.keys(plain.exports));
      for (const [name, value] of Object.entries(plain.exports)) {
        expect(comparable(packed.exports[name])).toEqual(comparable(value));
      }
    },
  );
});

describe('packedFields', () => {
  it('unpacks every packed field at the first use of any, and each only once', () => {
    const file = chapterFiles[0]!;
    const { exports } = compiled(file, true);
    const chapter = Object.values(exports)[0] as Record<string, unknown>;
    const packedKeys = Object.keys(chapter).filter(
      (key) => Object.getOwnPropertyDescriptor(chapter, key)?.get !== undefined,
    );
    expect(packedKeys).toContain('contents');
    const contents = chapter.contents;
    for (const key of packedKeys) {
      expect(Object.getOwnPropertyDescriptor(chapter, key)?.get).toBeUndefined();
    }
    expect(chapter.contents).toBe(contents);
  });
});
