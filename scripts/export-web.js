#!/usr/bin/env node
/* global __dirname */
// Exports the web build: `node scripts/export-web.js [outDir] [expo export options]` (default
// dist-web; e.g. `--source-maps` to see what each bundle holds).
//  1. cuts the icon fonts to the glyphs the code names (fails on a glyph a family lacks);
//  2. runs `expo export --platform web` with the cut fonts standing in for the whole ones;
//  3. checks that every font the build ships is a cut one holding every named glyph;
//  4. leaves out files the app never shows;
//  5. marks the scripts for eager compilation while they stream in (scripts/compile-hint.js);
//  6. adds the web app manifest and its icons, the favicon, the script that paints the first
//     frame in the stored theme, and the service worker that keeps it offline.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { hintEagerCompile } = require('./compile-hint');
const { formatCuts, missingGlyphs, subsetIcons } = require('./subset-icons');
const { linkWebShell, writeFavicon } = require('./web-shell');
const { linkWebManifest, writeServiceWorker, writeWebManifest } = require('./web-offline');

const root = path.resolve(__dirname, '..');
const CUT_ICONS_DIR = 'dist-web-icons';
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
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        ZYRTHO_CUT_ICONS_DIR: CUT_ICONS_DIR,
        // Tree shaking: exports nothing imports leave the bundles (zustand's other middlewares,
        // react-native-web's unused parts, ...). It needs the optimized graph.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
}

/** Every font in the build must be a cut one, holding every glyph the code names from it. */
async function checkShippedFonts(outDir, cuts) {
  const cutDir = path.join(outDir, 'assets', CUT_ICONS_DIR);
  const problems = [];
  for (const file of filesUnder(outDir).filter((name) => FONT_FILE.test(name))) {
    // Metro names an asset <name>.<content hash>.<ext>.
    const fontName = path.basename(file).split('.')[0];
    const cut = cuts.find((entry) => entry.fontName === fontName);
    if (path.dirname(file) !== cutDir || !cut) {
      problems.push(`${path.relative(outDir, file)} is a whole font, not a cut one`);
      continue;
    }
    const missing = await missingGlyphs(fs.readFileSync(file), cut.codePoints);
    if (missing.length) problems.push(`${path.relative(outDir, file)} lacks ${missing.join(', ')}`);
  }
  if (problems.length) throw new Error(`Shipped fonts:\n  ${problems.join('\n  ')}`);
}

async function exportWeb(outDir, options = []) {
  const cuts = await subsetIcons({ outDir: path.join(root, CUT_ICONS_DIR) });
  console.log(`Cut icon fonts:\n${formatCuts(cuts)}`);
  expoExport(outDir, options);
  await checkShippedFonts(outDir, cuts);
  console.log(`Marked ${hintEagerCompile(outDir)} scripts for eager compilation.`);
  await writeWebManifest(outDir);
  linkWebManifest(outDir);
  await writeFavicon(outDir);
  linkWebShell(outDir);
  const { count, size } = await writeServiceWorker(outDir);
  console.log(`Service worker precaches ${count} files (${(size / 1024).toFixed(0)} KB).`);
}

module.exports = { exportWeb };

if (require.main === module) {
  const [outDir = 'dist-web', ...options] = process.argv.slice(2);
  exportWeb(path.resolve(root, outDir), options).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
