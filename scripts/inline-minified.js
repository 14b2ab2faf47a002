/* global __filename */
// Puts a package file's minified text into the bundle at build time, where the app's code calls
// `packedMinified('<package>')` (its main file) (a name only this step knows), packed
// (scripts/packed-text.js; src/lib/packedText.ts unpacks it): the phone sandbox page needs the
// JavaScript parser as text, to run inside the WebView, which the app's own engine can't give it
// (Hermes keeps no source of the functions it runs).
const crypto = require('node:crypto');
const fs = require('node:fs');
const { minify_sync: minifySync } = require('terser');

const { packText, packedTextVersion } = require('./packed-text');

const cache = new Map();

function minifiedText(request) {
  if (!cache.has(request)) {
    const file = require.resolve(request);
    // ASCII only: Hermes keeps a string with any other character as UTF-16, at twice the bytes,
    // and a packed text must be ASCII.
    const { code } = minifySync(fs.readFileSync(file, 'utf8'), {
      compress: true,
      mangle: true,
      format: { ascii_only: true },
    });
    cache.set(request, code);
  }
  return cache.get(request);
}

/** What `packedMinified(request)` stands for. */
const packedMinifiedText = (request) => packText(minifiedText(request));

/** Changes whenever an inlined package or this step does, so that transform caches drop old output. */
function inlineMinifiedVersion() {
  return crypto
    .createHash('sha1')
    .update(require('acorn/package.json').version)
    .update(fs.readFileSync(__filename))
    .update(packedTextVersion())
    .digest('hex');
}

function inlineMinifiedPlugin({ types: t }) {
  return {
    name: 'inline-minified',
    visitor: {
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'packedMinified' })) return;
        if (args.length !== 1 || !t.isStringLiteral(args[0])) {
          throw path.buildCodeFrameError('packedMinified takes one package path, as a literal');
        }
        path.replaceWith(t.stringLiteral(packedMinifiedText(args[0].value)));
      },
    },
  };
}

module.exports = { inlineMinifiedPlugin, inlineMinifiedVersion, minifiedText, packedMinifiedText };
