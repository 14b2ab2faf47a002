#!/usr/bin/env node
/* global __dirname */
// The phone build's weight beside a blank Expo app's, on Android: `npm run size:android`
// (`-- --reuse` measures the exports of the last run). Exports the app and a blank app of the same
// SDK (one Text, the same node_modules and .env) with `expo export --platform android` into
// dist-size/, and prints the Hermes bytecode of each and the assets the app adds, with the goals
// beside them.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const sizeDir = path.join(root, 'dist-size');
const GOALS = { bundleRatio: 2.5, addedAssetsBytes: 300 * 1024 };

function exportAndroid(cwd, outDir) {
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [root] }),
      'export',
      '--platform',
      'android',
      '--output-dir',
      outDir,
    ],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`expo export in ${cwd} failed (exit ${result.status})`);
}

/** A throwaway Expo app that renders one Text, bundled the same way as the app. */
function exportBlankApp(outDir) {
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zyrtho-blank-android-'));
  try {
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(appDir, 'node_modules'));
    const write = (name, text) => fs.writeFileSync(path.join(appDir, name), text);
    write('package.json', JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
    write('app.json', JSON.stringify({ expo: { name: 'Blank', slug: 'blank' } }));
    // The same bundler settings as the app's (tree shaking, in .env).
    const env = path.join(root, '.env');
    if (fs.existsSync(env)) fs.copyFileSync(env, path.join(appDir, '.env'));
    write(
      'index.js',
      "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n" +
        'registerRootComponent(() => <Text>Blank</Text>);\n',
    );
    exportAndroid(appDir, outDir);
  } finally {
    fs.rmSync(appDir, { recursive: true, force: true });
  }
}

const filesUnder = (dir) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => path.join(entry.parentPath, entry.name))
    : [];
const bytesOf = (files) => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);

/** The Hermes bytecode and the assets of an Android export, with the assets' largest files. */
function measure(exportDir) {
  const bytecode = filesUnder(path.join(exportDir, '_expo', 'static', 'js', 'android')).filter(
    (file) => file.endsWith('.hbc'),
  );
  const assets = filesUnder(path.join(exportDir, 'assets'));
  return { bundle: bytesOf(bytecode), assets: bytesOf(assets), assetFiles: assets };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function main() {
  const reuse = process.argv.includes('--reuse');
  const appDir = path.join(sizeDir, 'app');
  const blankDir = path.join(sizeDir, 'blank');
  if (!reuse || !fs.existsSync(appDir)) exportAndroid(root, appDir);
  if (!reuse || !fs.existsSync(blankDir)) exportBlankApp(blankDir);

  const app = measure(appDir);
  const blank = measure(blankDir);
  const ratio = app.bundle / blank.bundle;
  const added = app.assets - blank.assets;
  const rows = [
    ['figure', 'Zyrtho', 'blank', 'measure', 'goal', ''],
    [
      'Hermes bundle',
      kb(app.bundle),
      kb(blank.bundle),
      `${ratio.toFixed(2)}×`,
      `≤ ${GOALS.bundleRatio}×`,
      ratio <= GOALS.bundleRatio ? 'met' : 'missed',
    ],
    [
      'assets',
      kb(app.assets),
      kb(blank.assets),
      `+${kb(added)}`,
      `≤ +${kb(GOALS.addedAssetsBytes)}`,
      added <= GOALS.addedAssetsBytes ? 'met' : 'missed',
    ],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
  const largest = app.assetFiles
    .map((file) => [path.relative(appDir, file), fs.statSync(file).size])
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8);
  console.log(
    `\nThe app's largest assets:\n${largest.map(([f, s]) => `  ${kb(s).padStart(7)}  ${f}`).join('\n')}`,
  );
}

try {
  main();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
