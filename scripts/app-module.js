// Loads the app's own TypeScript modules under plain Node, for build steps that must give exactly
// what the app would (the samples' highlighting, say): each module and the app modules it imports
// are compiled with Babel's TypeScript and CommonJS transforms; packages load from node_modules.
const babel = require('@babel/core');
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const vm = require('node:vm');

const OWN_EXTENSIONS = ['.ts', '.tsx'];
const loaded = new Map();

function resolveOwn(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, ...OWN_EXTENSIONS.map((extension) => base + extension)]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The exports of the app module at `file` (an absolute path), loaded once. */
function loadAppModule(file) {
  const known = loaded.get(file);
  if (known) return known.exports;
  const { code } = babel.transformFileSync(file, {
    babelrc: false,
    configFile: false,
    presets: [[require.resolve('@babel/preset-typescript'), { allExtensions: true }]],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  const owner = new Module(file, module);
  owner.filename = file;
  owner.paths = Module._nodeModulePaths(path.dirname(file));
  loaded.set(file, owner);
  const requireFrom = (specifier) => {
    const own = specifier.startsWith('.') ? resolveOwn(file, specifier) : null;
    if (own && OWN_EXTENSIONS.includes(path.extname(own))) return loadAppModule(own);
    return owner.require(specifier);
  };
  const run = vm.runInThisContext(Module.wrap(code), { filename: file });
  run.call(owner.exports, owner.exports, requireFrom, owner, file, path.dirname(file));
  owner.loaded = true;
  return owner.exports;
}

/** Every app module loaded so far: what a build step's output depends on. */
const loadedAppModules = () => [...loaded.keys()];

module.exports = { loadAppModule, loadedAppModules };
