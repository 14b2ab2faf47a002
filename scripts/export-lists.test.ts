/**
 * @jest-environment node
 */
import { transformSync, type PluginItem } from '@babel/core';

import { exportListsPlugin } from './export-lists';

const withPlugin = (code: string, plugins: PluginItem[] = []) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'module.ts',
    plugins: [exportListsPlugin, ...plugins],
    presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: true }]],
  })!.code!.replace(/\s+/g, ' ');

/** What a module exports, once run as CommonJS: `exports` by name. */
function exportsOf(code: string, plugins: PluginItem[]) {
  const compiled = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'module.js',
    plugins: [...plugins, '@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', compiled)(module, module.exports);
  return module.exports;
}

describe('export lists, for the tree shaking', () => {
  it.each([
    ['a constant', 'const a = 1; export { a };', 'export const a = 1;'],
    ['a function', 'function b() { return 2; } export { b };', 'export function b() {'],
    ['a class', 'class C {} export { C };', 'export class C {}'],
    ['a let never assigned again', 'let d = 4; export { d };', 'export let d = 4;'],
  ])('moves %s onto its declaration', (_what, code, expected) => {
    const out = withPlugin(code);
    expect(out).toContain(expected);
    expect(out).not.toMatch(/export \{/);
  });

  it.each([
    ['a name exported under another', 'const a = 1; export { a as b };'],
    ['a name exported twice', 'const a = 1; export { a }; export { a as b };'],
    ['a declaration of two names', 'const a = 1, b = 2; export { a };'],
    ['a destructured name', 'const { a } = { a: 1 }; export { a };'],
    ['a let assigned again', 'let a = 1; a = 2; export { a };'],
    ['an import passed on', "import { a } from 'x'; export { a };"],
    ['a re-export', "export { a } from 'x';"],
  ])('leaves %s in its list', (_what, code) => {
    expect(withPlugin(code)).toMatch(/export \{ a/);
  });

  it('keeps a list of types to the type checker', () => {
    const out = withPlugin('type T = number; const a: T = 1; export type { T }; export { a };');
    expect(out).toContain('export const a = 1;');
  });

  it('moves what it can out of a mixed list and keeps the rest', () => {
    const out = withPlugin('const a = 1; const b = 2; export { a, b as c };');
    expect(out).toContain('export const a = 1;');
    expect(out).toMatch(/export \{ b as c \}/);
  });

  it('changes no value the module exports, nor when its code runs', () => {
    const code = [
      'const log = [];',
      'function first() { return log.length; }',
      "log.push('before');",
      'const second = first() + 1;',
      'class Third { static n = second; }',
      'let fourth = Third.n * 2;',
      'const fifth = 5, sixth = 6;',
      "log.push('after');",
      'export { log, first, second, Third, fourth, fifth, sixth as six };',
    ].join('\n');
    const plain = exportsOf(code, []);
    const moved = exportsOf(code, [exportListsPlugin]);
    expect(Object.keys(moved).sort()).toEqual(Object.keys(plain).sort());
    expect(moved).toMatchObject({
      log: ['before', 'after'],
      second: 2,
      fourth: 4,
      fifth: 5,
      six: 6,
    });
    expect((moved.first as () => number)()).toBe(2);
    expect((moved.Third as { n: number }).n).toBe(2);
  });
});
