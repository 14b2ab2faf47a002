/* global __dirname */
// What `expo export --platform web` adds to the bundles Metro writes, run inside Metro's own
// serializer (metro.config.js), so that the standard export is the whole build:
//  - every script opens with V8's compile hint (scripts/compile-hint.js), its source map moved
//    down the one line;
//  - sw.js, the service worker that precaches every file of the build (scripts/web-offline.js):
//    the scripts, the pictures and fonts they load, what public/ holds, and the page Expo makes
//    from public/index.html.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { HINT, hinted, shiftedMap } = require('./compile-hint');
const { serviceWorkerSource } = require('./web-offline');

const root = path.resolve(__dirname, '..');
const PUBLIC_DIR = path.join(root, 'public');

const md5 = (data) => crypto.createHash('md5').update(data).digest('hex');

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The URL an exported asset is served at: Expo's export names it <name>.<md5>.<ext>. */
function assetUrl(asset) {
  const hash = asset.fileHashes?.[0] ?? asset.hash;
  return `${asset.httpServerLocation}/${asset.name}.${hash}.${asset.type}`;
}

/**
 * The build's files as the worker's precache list: a URL that changes with its content needs no
 * revision; public/ files and the page carry the hash of theirs. The page is public/index.html
 * with the scripts' tags filled in, so the template and the scripts' names make its revision.
 */
/**
 * The static host's own configuration (scripts/web-headers.js): read by the host, never asked for
 * by a page, and not served at all by the hosts that read `_headers`, so a worker that precached
 * it would never install there.
 */
const HOST_FILES = new Set(['_headers', 'serve.json']);

/**
 * The script runner's frame (scripts/web-headers.js): it is loaded sandboxed, and no service
 * worker serves such a frame, so a precached copy would never be used. The browser's own cache
 * keeps it instead, under its content-named file.
 */
const RUNNER_FRAME_FILE = /^runner\.[0-9a-f]{32}\.html$/;

function precacheEntries(artifacts, assets) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const publicFiles = filesUnder(PUBLIC_DIR).filter(
    (file) =>
      path.basename(file) !== 'index.html' &&
      !HOST_FILES.has(path.basename(file)) &&
      !RUNNER_FRAME_FILE.test(path.basename(file)),
  );
  const template = path.join(PUBLIC_DIR, 'index.html');
  const pageRevision = md5(
    [
      fs.existsSync(template) ? fs.readFileSync(template, 'utf8') : '',
      ...scripts.map((script) => script.filename),
    ].join('\n'),
  );
  return [
    { url: '/index.html', revision: pageRevision },
    ...publicFiles.map((file) => ({
      url: `/${path.relative(PUBLIC_DIR, file).split(path.sep).join('/')}`,
      revision: md5(fs.readFileSync(file)),
    })),
    ...scripts.map((script) => ({ url: `/${script.filename}`, revision: null })),
    ...assets.map((asset) => ({ url: assetUrl(asset), revision: null })),
  ];
}

/**
 * Puts the compile hint at the top of every script, once, and moves the source map of each script
 * it is put on (<script>.map) down with it.
 */
function withCompileHint(artifacts) {
  const hintedNow = new Set(
    artifacts
      .filter((artifact) => artifact.type === 'js' && !artifact.source.startsWith(HINT))
      .map((artifact) => `${artifact.filename}.map`),
  );
  return artifacts.map((artifact) => {
    if (artifact.type === 'js') return { ...artifact, source: hinted(artifact.source) };
    if (artifact.type === 'map' && hintedNow.has(artifact.filename)) {
      return { ...artifact, source: JSON.stringify(shiftedMap(JSON.parse(artifact.source))) };
    }
    return artifact;
  });
}

/**
 * Wraps Expo's serializer (config.serializer.customSerializer) so that a web export's artifacts
 * get the hint and the service worker. Everything else, the dev server's bundles and the phones'
 * exports, passes through untouched.
 */
function withWebBuild(config, { getAssets }) {
  const expoSerializer = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const result = await expoSerializer(entryPoint, preModules, graph, options);
    const exporting =
      graph.transformOptions?.platform === 'web' &&
      options.serializerOptions?.output === 'static' &&
      !options.dev;
    if (!exporting) return result;
    const parsed = typeof result === 'string' ? JSON.parse(result) : result;
    const artifacts = withCompileHint(parsed.artifacts ?? parsed);
    const assets = await getAssets(graph.dependencies, {
      processModuleFilter: config.serializer.processModuleFilter,
      assetPlugins: config.transformer.assetPlugins,
      platform: 'web',
      projectRoot: config.projectRoot,
      publicPath: config.transformer.publicPath,
      isHosted: false,
    });
    const worker = await serviceWorkerSource(precacheEntries(artifacts, assets));
    artifacts.push({
      filename: 'sw.js',
      originFilename: 'sw.js',
      type: 'worker',
      metadata: {},
      source: worker,
    });
    const output = parsed.artifacts ? { ...parsed, artifacts } : artifacts;
    return typeof result === 'string' ? JSON.stringify(output) : output;
  };
  return config;
}

module.exports = { withWebBuild, withCompileHint };
