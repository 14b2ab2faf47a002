/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { HINT } from './compile-hint';
import { withWebBuild } from './web-serializer';

type Artifact = { filename: string; type: string; source: string; metadata?: object };

const SCRIPTS: Artifact[] = [
  { filename: '_expo/static/js/web/index-aaa.js', type: 'js', source: 'main();' },
  { filename: '_expo/static/js/web/Quiz-bbb.js', type: 'js', source: 'quiz();' },
];
const PICTURE = {
  httpServerLocation: '/assets/src/assets/images',
  name: 'cartoon',
  type: 'svg',
  hash: 'whole',
  fileHashes: ['0123456789abcdef0123456789abcdef'],
};

/** Expo's serializer as the wrapper sees it: it hands back these scripts, as text or as an array. */
function serializeWith(platform: string, options: object, asText: boolean) {
  const config = {
    projectRoot: path.resolve(__dirname, '..'),
    serializer: {
      customSerializer: async () => (asText ? JSON.stringify(SCRIPTS) : SCRIPTS),
      processModuleFilter: () => true,
    },
    transformer: { assetPlugins: [], publicPath: '/assets' },
  };
  const getAssets = jest.fn(async () => [PICTURE]);
  const wrapped = withWebBuild(config, { getAssets }).serializer.customSerializer;
  const graph = { transformOptions: { platform }, dependencies: new Map() };
  return wrapped('index.ts', [], graph, options);
}

const EXPORT = { dev: false, serializerOptions: { output: 'static' } };

describe("the web export's serializer", () => {
  it.each([
    ['a phone export', 'android', EXPORT],
    ['the dev server', 'web', { dev: true, serializerOptions: { output: 'static' } }],
    ['a bundle the dev server serves as it is', 'web', { dev: false }],
  ])('leaves %s as Expo made it', async (_what, platform, options) => {
    await expect(serializeWith(platform, options, false)).resolves.toBe(SCRIPTS);
  });

  it.each([
    ['an array', false],
    ['text', true],
  ])(
    'hints every script and adds the worker precaching the whole build, given %s',
    async (_form, asText) => {
      const result = await serializeWith('web', EXPORT, asText);
      const artifacts: Artifact[] = asText ? JSON.parse(result as string) : result;
      const scripts = artifacts.filter((artifact) => artifact.type === 'js');
      expect(scripts.map((script) => script.source)).toEqual([HINT + 'main();', HINT + 'quiz();']);

      const worker = artifacts.find((artifact) => artifact.filename === 'sw.js')!.source;
      const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]).sort();
      const publicDir = path.resolve(__dirname, '../public');
      const publicFiles = fs
        .readdirSync(publicDir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile() && entry.name !== 'index.html')
        // The host's configuration, which no page asks for.
        .filter((entry) => entry.name !== '_headers' && entry.name !== 'serve.json')
        // The runner's sandboxed frame, which no worker serves.
        .filter((entry) => !/^runner\.[0-9a-f]{32}\.html$/.test(entry.name))
        .map((entry) => `/${path.relative(publicDir, path.join(entry.parentPath, entry.name))}`);
      expect(urls).toEqual(
        [
          '/index.html',
          '/_expo/static/js/web/index-aaa.js',
          '/_expo/static/js/web/Quiz-bbb.js',
          '/assets/src/assets/images/cartoon.0123456789abcdef0123456789abcdef.svg',
          ...publicFiles,
        ].sort(),
      );
    },
    // Workbox writes the worker, which takes a while on a loaded machine.
    60_000,
  );
});
