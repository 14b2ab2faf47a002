/* global __dirname */
// The parts of the web page that stand outside the app: the favicon, made from the app's own
// icon, the page's margin taken away, and a script in the page's head that paints the page in the
// stored theme's background before any of the app has loaded, so a dark app never opens on a
// light frame.
const { Buffer } = require('node:buffer');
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
    '})();</script>\n'
  );
}

/**
 * The page's own margin goes before the bundles arrive, as the app's style sheet takes it away:
 * otherwise the whole page moves by it on every load.
 */
const PAGE_STYLE = '<style>body{margin:0}</style>\n';

/** Home's largest picture, as the export names it (its file name carries a hash of its content). */
const HOME_PICTURE = /^cartoon\.[0-9a-f]+\.svg$/;
const PICTURES_DIR = 'assets/src/assets/images';

/**
 * react-native-web's Image asks for its file only once Home has rendered, a network trip after
 * the first paint; asked for by the page's head, the picture (a few KB) comes with the bundle.
 */
function homePicturePreload(outDir) {
  const dir = path.join(outDir, PICTURES_DIR);
  const found = fs.existsSync(dir)
    ? fs.readdirSync(dir).filter((name) => HOME_PICTURE.test(name))
    : [];
  if (found.length !== 1) {
    throw new Error(`expected one picture like ${HOME_PICTURE} in ${dir}, found ${found.length}`);
  }
  return `<link rel="preload" as="image" href="/${PICTURES_DIR}/${found[0]}">\n`;
}

/**
 * Links the favicon and adds the page style, the first-paint script and the preload of Home's
 * picture to the build's index.html.
 */
function linkWebShell(outDir) {
  const indexPath = path.join(outDir, 'index.html');
  const html = fs.readFileSync(indexPath, 'utf8');
  if (html.split('</head>').length !== 2) throw new Error(`${indexPath} has no single </head>`);
  if (html.includes('rel="icon"')) return;
  const head =
    '<link rel="icon" href="/favicon.ico" sizes="any">\n' +
    PAGE_STYLE +
    firstPaintScript() +
    homePicturePreload(outDir);
  fs.writeFileSync(indexPath, html.replace('</head>', `${head}</head>`));
}

module.exports = { writeFavicon, linkWebShell, firstPaintScript };
