// Puts a package file's minified text into the bundle at build time, where the app's code calls
// `inlineMinified('<package>')` (its main file) (a name only this step knows): the phone sandbox page needs
// the JavaScript parser as text, to run inside the WebView, which the app's own engine can't give
// it (Hermes keeps no source of the functions it runs).
const fs = require('node:fs');
const { minify_sync: minifySync } = require('terser');

const cache = new Map();

function minifiedText(request) {
  if (!cache.has(request)) {
    const file = require.resolve(request);
    const { code } = minifySync(fs.readFileSync(file, 'utf8'), { compress: true, mangle: true });
    cache.set(request, code);
  }
  return cache.get(request);
}

/** Changes whenever an inlined package does, so that jest's transform cache drops old output. */
function inlineMinifiedVersion() {
  return require('acorn/package.json').version;
}

function inlineMinifiedPlugin({ types: t }) {
  return {
    name: 'inline-minified',
    visitor: {
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'inlineMinified' })) return;
        if (args.length !== 1 || !t.isStringLiteral(args[0])) {
          throw path.buildCodeFrameError('inlineMinified takes one package path, as a literal');
        }
        path.replaceWith(t.stringLiteral(minifiedText(args[0].value)));
      },
    },
  };
}

module.exports = { inlineMinifiedPlugin, inlineMinifiedVersion, minifiedText };
