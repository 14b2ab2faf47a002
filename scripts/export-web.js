#!/usr/bin/env node
/* global __dirname */
// Exports the web build: `node scripts/export-web.js [outDir] [expo export options]` (default
// dist-web; e.g. `--source-maps` to see what each bundle holds). The build is Expo's own
// `expo export --platform web`: tree shaking is on in .env, the icon fonts are the cut ones in
// src/assets/iconFonts, public/ holds the page's template, its icons and the manifest, and Metro's
// serializer adds the compile hint and the service worker (metro.config.js). This script only
// checks afterwards that every font the build ships is a cut one holding every named glyph.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { scanIconGlyphs } = require('./icon-glyphs');
const { missingGlyphs } = require('./subset-icons');

const root = path.resolve(__dirname, '..');
const CUT_FONTS_DIR = path.join('assets', 'src', 'assets', 'iconFonts');
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .flatMap((entry) => (entry.isFile() ? [path.join(entry.parentPath, entry.name)] : []));
}

function expoExport(outDir, options) {
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...options,
    ],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
}

/** Every font in the build must be a cut one, holding every glyph the code names from it. */
async function checkShippedFonts(outDir) {
  const { families } = scanIconGlyphs(path.join(root, 'src'), { root });
  const problems = [];
  for (const file of filesUnder(outDir).filter((name) => FONT_FILE.test(name))) {
    // Metro names an asset <name>.<content hash>.<ext>.
    const fontName = path.basename(file).split('.')[0];
    const family = families.find((entry) => path.parse(entry.fontPath).name === fontName);
    if (path.dirname(file) !== path.join(outDir, CUT_FONTS_DIR) || !family) {
      problems.push(`${path.relative(outDir, file)} is a whole font, not a cut one`);
      continue;
    }
    const missing = await missingGlyphs(fs.readFileSync(file), family.codePoints);
    if (missing.length) problems.push(`${path.relative(outDir, file)} lacks ${missing.join(', ')}`);
  }
  if (problems.length) throw new Error(`Shipped fonts:\n  ${problems.join('\n  ')}`);
}

async function exportWeb(outDir, options = []) {
  expoExport(outDir, options);
  await checkShippedFonts(outDir);
}

module.exports = { exportWeb };

if (require.main === module) {
  const [outDir = 'dist-web', ...options] = process.argv.slice(2);
  exportWeb(path.resolve(root, outDir), options).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
