/* global __dirname */
// What makes an exported web build installable and usable offline: the web app manifest with its
// icons, linked from index.html, and a Workbox service worker that precaches the whole build.
const fs = require('node:fs');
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

/** Links the manifest and the home-screen icon from the build's index.html. */
function linkWebManifest(outDir) {
  const indexPath = path.join(outDir, 'index.html');
  const html = fs.readFileSync(indexPath, 'utf8');
  if (html.split('</head>').length !== 2) throw new Error(`${indexPath} has no single </head>`);
  if (html.includes('rel="manifest"')) return;
  const links =
    '<link rel="manifest" href="/manifest.webmanifest">\n' +
    '  <link rel="apple-touch-icon" href="/icons/icon-192.png">\n';
  fs.writeFileSync(indexPath, html.replace('</head>', `${links}</head>`));
}

/**
 * Generates sw.js over the finished build. It precaches the app shell, every bundle, font and
 * picture the app uses, and answers navigations with the cached index.html, so the app opens
 * offline after one visit. Each file is keyed by its content: a new build's worker installs the new files, takes over
 * at once (skipWaiting, clientsClaim) and drops whatever the old build cached that it no longer has.
 */
async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: [
      '**/*.{html,js,css,ttf,otf,woff,woff2,png,webp,jpg,jpeg,gif,svg,ico,webmanifest}',
    ],
    globIgnores: ['sw.js', '**/*.map'],
    dontCacheBustURLsMatching: HASHED_URL,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: path.join(outDir, 'sw.js'),
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length) throw new Error(`Service worker: ${warnings.join('; ')}`);
  return { count, size };
}

module.exports = { writeWebManifest, linkWebManifest, writeServiceWorker };
