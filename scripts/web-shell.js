/* global __dirname */
// The parts of the web page that stand outside the app: the favicon, made from the app's own
// icon, and what the page's template (public/index.html) holds that is made from the app's own
// files: the script that paints the page in the stored theme's background before any of the app
// has loaded, so a dark app never opens on a light frame, and the address of Home's largest
// picture, which the page asks for beside the bundle. jest checks that the template holds both as
// they are now (scripts/web-public.test.ts).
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

module.exports = { writeFavicon, firstPaintScript, PAGE_STYLE, homePictureUrl };
