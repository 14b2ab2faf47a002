// Loads the app's own TypeScript modules under plain Node, for build steps that must give exactly
// what the app would (the samples' highlighting, say): each module and the app modules it imports
// are compiled with Babel's TypeScript and CommonJS transforms; packages load from node_modules.
// An import of a platform module takes the platform's file (`name.web.ts`, `name.native.ts`), as
// the bundler would.
const babel = require('@babel/core');
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const vm = require('node:vm');

const OWN_EXTENSIONS = ['.ts', '.tsx'];
const loaded = new Map();

/** The file names a bundler tries for an import, the platform's own first, then a folder's index. */
function candidates(base, platform) {
  const variants = platform === 'web' ? ['.web'] : [`.${platform}`, '.native'];
  const named = (name) =>
    OWN_EXTENSIONS.flatMap((extension) => [
      ...variants.map((variant) => name + variant + extension),
      name + extension,
    ]);
  return [base, ...named(base), ...named(path.join(base, 'index'))];
}

function resolveOwn(from, specifier, platform) {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of candidates(base, platform)) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/**
 * The exports of the app module at `file` (an absolute path) as it runs on `platform` ("web",
 * "android", "ios"), loaded once.
 */
function loadAppModule(file, platform) {
  const key = `${platform} ${file}`;
  const known = loaded.get(key);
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
  loaded.set(key, owner);
  const requireFrom = (specifier) => {
    const own = specifier.startsWith('.') ? resolveOwn(file, specifier, platform) : null;
    if (own && OWN_EXTENSIONS.includes(path.extname(own))) return loadAppModule(own, platform);
    return owner.require(specifier);
  };
  const run = vm.runInThisContext(Module.wrap(code), { filename: file });
  run.call(owner.exports, owner.exports, requireFrom, owner, file, path.dirname(file));
  owner.loaded = true;
  return owner.exports;
}

/** Every app module loaded so far: what a build step's output depends on. */
const loadedAppModules = () => [...new Set([...loaded.values()].map((owner) => owner.filename))];

module.exports = { loadAppModule, loadedAppModules };
