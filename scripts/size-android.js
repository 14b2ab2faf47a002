#!/usr/bin/env node
/* global __dirname */
// The phone build's weight beside a blank Expo app's, on Android: `npm run size:android`
// (`-- --reuse` measures the exports of the last run). Exports the app and a blank app of the same
// SDK (one Text, the same node_modules and .env) with `expo export --platform android` into
// dist-size/, and prints the Hermes bytecode of each and the assets the app adds, with the goals
// beside them. `-- --parts` also tells where the app's bytecode goes: it exports the JavaScript
// with its source map, groups the bundle's modules by package and by app folder, and compiles
// each group with the same Hermes compiler (the groups' sum comes within a few per cent of the
// whole).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const sizeDir = path.join(root, 'dist-size');
const GOALS = { bundleRatio: 2.5, addedAssetsBytes: 300 * 1024 };

function exportAndroid(cwd, outDir, extra = []) {
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [root] }),
      'export',
      '--platform',
      'android',
      '--output-dir',
      outDir,
      ...extra,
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

/** The Hermes compiler the export uses (hermes-compiler, beside react-native). */
function hermesCompiler() {
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [root] }));
  const compiler = path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  const platform = { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin';
  return path.join(
    compiler,
    'hermesc',
    platform,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

/** A source file's part: its package, or its app folder two levels down. */
function partOf(source) {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages !== -1) {
    const [scope, name] = source.slice(inPackages + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const inApp = source.indexOf('src/');
  return inApp === -1 ? source : source.slice(inApp).split('/').slice(0, 3).join('/');
}

/** The app's bytecode by part, largest first. */
function partsOfApp() {
  const jsDir = path.join(sizeDir, 'app-js');
  fs.rmSync(jsDir, { recursive: true, force: true });
  exportAndroid(root, jsDir, ['--source-maps', '--no-bytecode']);
  const bundle = filesUnder(path.join(jsDir, '_expo', 'static', 'js', 'android')).find((file) =>
    file.endsWith('.js'),
  );
  const lines = fs.readFileSync(bundle, 'utf8').split('\n');
  const { sections } = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'));
  const parts = new Map();
  // A module starts on its own line and runs to the next one's (a few hold line breaks).
  sections.forEach(({ offset, map }, i) => {
    const end = sections[i + 1]?.offset.line ?? lines.length;
    const text = lines.slice(offset.line, end).join('\n');
    if (!text.startsWith('__d(')) return;
    const part = partOf(map.sources[0] ?? '');
    parts.set(part, [...(parts.get(part) ?? []), text]);
  });
  const compiler = hermesCompiler();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zyrtho-size-parts-'));
  try {
    return [...parts]
      .map(([part, modules]) => {
        const source = path.join(scratch, 'part.js');
        fs.writeFileSync(source, modules.join('\n'));
        const out = `${source}.hbc`;
        const compiled = spawnSync(compiler, ['-emit-binary', '-O', '-out', out, source]);
        if (compiled.status !== 0) throw new Error(`hermesc failed on ${part}`);
        return { part, modules: modules.length, bytes: fs.statSync(out).size };
      })
      .sort((a, b) => b.bytes - a.bytes);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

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
  if (process.argv.includes('--parts')) {
    const parts = partsOfApp();
    console.log(
      `\nThe app's bytecode by part (compiled apart, ${kb(parts.reduce((sum, p) => sum + p.bytes, 0))} in all):`,
    );
    for (const { part, modules, bytes } of parts.slice(0, 40)) {
      const count = `${modules} module${modules === 1 ? '' : 's'}`;
      console.log(`  ${kb(bytes).padStart(7)}  ${count.padEnd(12)}${part}`);
    }
  }
}

try {
  main();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
