/* global __dirname */
// What makes an exported web build installable and usable offline: the web app manifest with its
// icons (public/, linked from the page's template) and a Workbox service worker that precaches the
// whole build.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const sharp = require('sharp');
const { generateSW } = require('workbox-build');

const root = path.resolve(__dirname, '..');
const ICON_SOURCE = path.join(root, 'assets-src/app-icon.svg');
const ICON_SIZES = [192, 512];

/** Metro names bundles `name-<md5>.js` and assets `name.<md5>.ext`: their URL changes with them. */
const HASHED_URL = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

function webConfig() {
  const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  return expo.web ?? {};
}

/** Writes manifest.webmanifest and its icons (rendered from our SVG) into the build. */
async function writeWebManifest(outDir) {
  const web = webConfig();
  fs.mkdirSync(path.join(outDir, 'icons'), { recursive: true });
  const icons = [];
  for (const size of ICON_SIZES) {
    const file = `icons/icon-${size}.png`;
    await sharp(ICON_SOURCE, { density: (72 * size * 2) / 512 })
      .resize(size, size)
      .png({ compressionLevel: 9 })
      .toFile(path.join(outDir, file));
    icons.push({ src: `/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' });
  }
  const manifest = {
    name: web.name,
    short_name: web.shortName ?? web.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: web.backgroundColor,
    theme_color: web.themeColor,
    icons,
  };
  fs.writeFileSync(
    path.join(outDir, 'manifest.webmanifest'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
}

/**
 * How the worker caches: it precaches the app shell, every bundle, font and picture the app uses,
 * and answers navigations with the cached index.html, so the app opens offline after one visit.
 * Each file is keyed by its content: a new build's worker installs the new files, takes over at
 * once (skipWaiting, clientsClaim) and drops whatever the old build cached that it no longer has.
 */
const WORKER_OPTIONS = {
  dontCacheBustURLsMatching: HASHED_URL,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  navigateFallback: '/index.html',
  cleanupOutdatedCaches: true,
  skipWaiting: true,
  clientsClaim: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
};

/** Generates sw.js over a finished build's files on disk. */
async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    ...WORKER_OPTIONS,
    globDirectory: outDir,
    globPatterns: [
      '**/*.{html,js,css,ttf,otf,woff,woff2,png,webp,jpg,jpeg,gif,svg,ico,webmanifest}',
    ],
    // The runner's sandboxed frame is left to the browser's cache: no worker serves such a frame.
    globIgnores: ['sw.js', '**/*.map', 'runner.*.html'],
    swDest: path.join(outDir, 'sw.js'),
  });
  if (warnings.length) throw new Error(`Service worker: ${warnings.join('; ')}`);
  return { count, size };
}

/**
 * The text of sw.js for a build that is not on disk yet: `entries` are its files' URLs, each
 * with the revision of its content, or none where the URL already changes with it.
 */
async function serviceWorkerSource(entries) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zyrtho-sw-'));
  try {
    const swDest = path.join(dir, 'sw.js');
    const { warnings } = await generateSW({
      ...WORKER_OPTIONS,
      globDirectory: dir,
      globPatterns: [],
      additionalManifestEntries: entries,
      swDest,
    });
    if (warnings.length) throw new Error(`Service worker: ${warnings.join('; ')}`);
    return fs.readFileSync(swDest, 'utf8');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { writeWebManifest, writeServiceWorker, serviceWorkerSource, HASHED_URL };
