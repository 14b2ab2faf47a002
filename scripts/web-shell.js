/* global __dirname */
// The parts of the web page that stand outside the app: the favicon, made from the app's own
// icon, and the page's template, whose head takes the page's margin away and paints the page in
// the stored theme's background before any of the app has loaded, so a dark app never opens on a
// light frame.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const webPaint = require('../src/theme/webPaint.json');

const root = path.resolve(__dirname, '..');
const ICON_SOURCE = path.join(root, 'assets-src/app-icon.svg');
const FAVICON_SIZES = [16, 32, 48];

/** An .ico file holding one PNG per size, the form every browser takes. */
function icoOf(pngs) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = 6 + 16 * pngs.length;
  const entries = pngs.map(({ size, data }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt8(0, 2);
    entry.writeUInt8(0, 3);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += data.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pngs.map(({ data }) => data)]);
}

/** Writes favicon.ico into the build, rendered from our SVG icon. */
async function writeFavicon(outDir) {
  const pngs = [];
  for (const size of FAVICON_SIZES) {
    const data = await sharp(ICON_SOURCE, { density: (72 * size * 4) / 512 })
      .resize(size, size)
      .png({ compressionLevel: 9 })
      .toBuffer();
    pngs.push({ size, data });
  }
  fs.writeFileSync(path.join(outDir, 'favicon.ico'), icoOf(pngs));
}

/** Runs before the bundles: the stored dark-mode flag picks the page's first colour. */
function firstPaintScript() {
  const { storageKey, background } = webPaint;
  return (
    '<script>(function () {' +
    `var colour = ${JSON.stringify(background.light)};` +
    'try {' +
    `var flags = JSON.parse(localStorage.getItem(${JSON.stringify(storageKey)}) || "null");` +
    `if (flags && flags.isDarkMode === true) colour = ${JSON.stringify(background.dark)};` +
    '} catch (error) {}' +
    'document.documentElement.style.backgroundColor = colour;' +
    'var bar = document.querySelector(\'meta[name="theme-color"]\');' +
    'if (bar) bar.content = colour;' +
    '})();</script>'
  );
}

/**
 * The page's own margin goes before the bundles arrive, as the app's style sheet takes it away:
 * otherwise the whole page moves by it on every load.
 */
const PAGE_STYLE = '<style>body{margin:0}</style>';

/**
 * Home's largest picture at the address the export gives it: Metro names an asset
 * <name>.<md5 of its content>.<ext> under its folder.
 */
const HOME_PICTURE = 'src/assets/images/cartoon.svg';

function homePictureUrl() {
  const content = fs.readFileSync(path.join(root, HOME_PICTURE));
  const hash = crypto.createHash('md5').update(content).digest('hex');
  const { dir, name, ext } = path.parse(HOME_PICTURE);
  return `/assets/${dir}/${name}.${hash}${ext}`;
}

/**
 * The page the export fills in (public/index.html): Expo puts the title, the theme colour and the
 * scripts in. Its head links the favicon, the manifest and the home-screen icon, takes the page's
 * margin away and asks for Home's largest picture beside the bundle: react-native-web's Image asks
 * for its file only once Home has rendered, a network trip after the first paint. The body opens
 * by painting the page in the stored theme's background: there the head, with the theme-colour
 * tag Expo adds at its end, is complete, and nothing has been painted yet.
 */
function indexTemplate() {
  return `<!doctype html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
    <link rel="manifest" href="/manifest.webmanifest" />
    <link rel="apple-touch-icon" href="/icons/icon-192.png" />
    <link rel="icon" href="/favicon.ico" sizes="any" />
    ${PAGE_STYLE}
    <link rel="preload" as="image" href="${homePictureUrl()}" />
  </head>
  <body>
    ${firstPaintScript()}
    <noscript>Zyrtho needs JavaScript to run.</noscript>
    <div id="root"></div>
  </body>
</html>
`;
}

module.exports = { writeFavicon, indexTemplate };
