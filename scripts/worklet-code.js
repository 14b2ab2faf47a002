/* global __filename */
// Babel plugin for the phone bundles: a worklet's code, the text its UI-thread copy is compiled
// from in a release build (react-native-worklets' Babel step writes it into `_worklet_…_init_data`
// as `{ code }`), is kept with its local names shortened and its spaces dropped. The worklets of
// Reanimated and the keyboard controller come to some 200 KB of such text, about half of it
// names and spaces. Function names are kept (they show in errors), and a development build's code
// (written with its source map) is left as it is.
const crypto = require('node:crypto');
const fs = require('node:fs');
const { minify_sync: minifySync } = require('terser');

const INIT_DATA = /^_worklet_\d+_init_data\d*$/;

/** The same function expression, shorter; null when the text is not one, or won't parse. */
function shortenedWorklet(code) {
  if (!code.startsWith('(') || !code.endsWith(')')) return null;
  try {
    const { code: short } = minifySync(code, {
      compress: false,
      mangle: true,
      keep_fnames: true,
      keep_classnames: true,
      format: { ascii_only: true, semicolons: true },
    });
    const expression = short?.endsWith(';') ? short.slice(0, -1) : short;
    return expression?.startsWith('(') && expression.endsWith(')') ? expression : null;
  } catch {
    return null;
  }
}

function workletCodePlugin({ types: t }) {
  return {
    name: 'worklet-code',
    visitor: {
      Program: {
        exit(program) {
          program.traverse({
            VariableDeclarator(declarator) {
              const { id, init } = declarator.node;
              if (!t.isIdentifier(id) || !INIT_DATA.test(id.name)) return;
              if (!t.isObjectExpression(init) || init.properties.length !== 1) return;
              const [property] = init.properties;
              if (
                !t.isObjectProperty(property) ||
                !t.isIdentifier(property.key, { name: 'code' }) ||
                !t.isStringLiteral(property.value)
              ) {
                return;
              }
              const short = shortenedWorklet(property.value.value);
              if (short !== null && short.length < property.value.value.length) {
                property.value = t.stringLiteral(short);
              }
            },
          });
        },
      },
    },
  };
}

/** Changes with this step and the minifier, for the transform caches. */
const workletCodeVersion = () =>
  crypto
    .createHash('sha1')
    .update(fs.readFileSync(__filename))
    .update(require('terser/package.json').version)
    .digest('hex');

module.exports = { shortenedWorklet, workletCodePlugin, workletCodeVersion };
