/* global __dirname, __filename */
// Babel plugin for the phone bundles: each chapter module's object, once the course's other steps
// have compiled it, ships packed (scripts/packed-text.js). Hermes turns an object literal into
// bytecode about as long as its text, and the course is mostly English, which deflates to a
// quarter. The chapter's plain fields (id, name) stay as they are; its lessons, quiz and exercises
// are read from the packed text at their first use (src/data/packedFields.ts), so that the lists
// of chapters never unpack anything. A module whose object is not plain data is left as it is
// (a test holds every chapter to packing).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { asciiJson, packText, packedTextVersion } = require('./packed-text');

const DATA_DIR = path.join(path.resolve(__dirname, '..'), 'src', 'data');
const RUNTIME = path.join(DATA_DIR, 'packedFields');
const UNPACK_RUNTIME = path.join(path.resolve(__dirname, '..'), 'src', 'lib', 'packedText');

/** How a `[Symbol.for(name)]` key is written in the packed JSON (packedFields reads it back). */
const SYMBOL_KEY_PREFIX = '@@symbol:';

/** A chapter module: a module of its own in a heading's folder. */
function isChapterModule(file) {
  const relative = path.relative(DATA_DIR, file);
  const parts = relative.split(path.sep);
  return (
    parts.length === 2 &&
    !relative.startsWith('..') &&
    /^[a-zA-Z0-9]+\.ts$/.test(parts[1]) &&
    parts[1] !== 'index.ts'
  );
}

const NOT_DATA = Symbol('not data');

/** The key of an object literal's property, `{ symbol }` for `[Symbol.for('...')]`, or NOT_DATA. */
function keyOf(property, t) {
  const { key, computed } = property;
  if (!computed) {
    if (t.isIdentifier(key)) return key.name;
    if (t.isStringLiteral(key)) return key.value;
    return NOT_DATA;
  }
  const symbolFor =
    t.isCallExpression(key) &&
    t.isMemberExpression(key.callee) &&
    t.isIdentifier(key.callee.object, { name: 'Symbol' }) &&
    t.isIdentifier(key.callee.property, { name: 'for' }) &&
    !key.callee.computed &&
    key.arguments.length === 1 &&
    t.isStringLiteral(key.arguments[0]);
  return symbolFor ? { symbol: key.arguments[0].value } : NOT_DATA;
}

/**
 * The JSON value an expression of plain data stands for, or NOT_DATA: literals, arrays, objects
 * with plain or `Symbol.for` keys, texts joined with `+` or `[...].join(text)`.
 */
function dataValue(node, t) {
  if (t.isTSAsExpression(node) || t.isTSSatisfiesExpression(node)) {
    return dataValue(node.expression, t);
  }
  if (t.isStringLiteral(node) || t.isBooleanLiteral(node)) return node.value;
  if (t.isNumericLiteral(node)) return Number.isFinite(node.value) ? node.value : NOT_DATA;
  if (t.isNullLiteral(node)) return null;
  if (t.isTemplateLiteral(node)) {
    return node.expressions.length === 0 && typeof node.quasis[0].value.cooked === 'string'
      ? node.quasis[0].value.cooked
      : NOT_DATA;
  }
  if (t.isUnaryExpression(node, { operator: '-' }) && t.isNumericLiteral(node.argument)) {
    return node.argument.value === 0 ? NOT_DATA : -node.argument.value;
  }
  if (t.isBinaryExpression(node, { operator: '+' })) {
    const left = dataValue(node.left, t);
    const right = dataValue(node.right, t);
    return typeof left === 'string' && typeof right === 'string' ? left + right : NOT_DATA;
  }
  if (t.isArrayExpression(node)) {
    const items = node.elements.map((element) =>
      element === null || t.isSpreadElement(element) ? NOT_DATA : dataValue(element, t),
    );
    return items.includes(NOT_DATA) ? NOT_DATA : items;
  }
  if (
    t.isCallExpression(node) &&
    t.isMemberExpression(node.callee) &&
    !node.callee.computed &&
    t.isIdentifier(node.callee.property, { name: 'join' }) &&
    node.arguments.length === 1
  ) {
    const parts = dataValue(node.callee.object, t);
    const separator = dataValue(node.arguments[0], t);
    return Array.isArray(parts) &&
      parts.every((part) => typeof part === 'string') &&
      typeof separator === 'string'
      ? parts.join(separator)
      : NOT_DATA;
  }
  if (t.isObjectExpression(node)) {
    const object = {};
    for (const property of node.properties) {
      if (!t.isObjectProperty(property) || property.shorthand) return NOT_DATA;
      const key = keyOf(property, t);
      if (key === NOT_DATA) return NOT_DATA;
      const name = typeof key === 'string' ? key : `${SYMBOL_KEY_PREFIX}${key.symbol}`;
      if ((typeof key === 'string' && key.startsWith(SYMBOL_KEY_PREFIX)) || name in object) {
        return NOT_DATA;
      }
      const value = dataValue(property.value, t);
      if (value === NOT_DATA) return NOT_DATA;
      object[name] = value;
    }
    return object;
  }
  return NOT_DATA;
}

const isPlainField = (value) => value === null || typeof value !== 'object';

/** `export const name = <object>`: the declarator, or null. */
function exportedObject(statement, t) {
  if (!t.isExportNamedDeclaration(statement.node)) return null;
  const declaration = statement.get('declaration');
  if (!declaration.isVariableDeclaration() || declaration.node.declarations.length !== 1) {
    return null;
  }
  return declaration.get('declarations.0');
}

function coursePackPlugin({ types: t }) {
  return {
    name: 'course-pack',
    visitor: {
      Program: {
        exit(program, state) {
          const file = state.filename ?? '';
          if (!isChapterModule(file)) return;
          for (const statement of program.get('body')) {
            const declarator = exportedObject(statement, t);
            const init = declarator?.get('init');
            if (!init?.node) continue;
            const value = dataValue(init.node, t);
            if (value === NOT_DATA || isPlainField(value) || Array.isArray(value)) continue;
            const keys = Object.keys(value);
            const packedKeys = keys.filter((key) => !isPlainField(value[key]));
            if (packedKeys.length === 0 || packedKeys.some((key) => key.startsWith('@@'))) {
              continue;
            }
            const plain = Object.fromEntries(
              keys.filter((key) => isPlainField(value[key])).map((key) => [key, value[key]]),
            );
            const packed = Object.fromEntries(packedKeys.map((key) => [key, value[key]]));
            const runtime = program.scope.generateUidIdentifier('packedFields');
            program.unshiftContainer(
              'body',
              t.importDeclaration(
                [t.importSpecifier(runtime, t.identifier('packedFields'))],
                t.stringLiteral(
                  path.relative(path.dirname(file), RUNTIME).split(path.sep).join('/'),
                ),
              ),
            );
            init.replaceWith(
              t.callExpression(runtime, [
                t.valueToNode(plain),
                t.valueToNode(packedKeys),
                t.stringLiteral(packText(asciiJson(packed))),
              ]),
            );
          }
        },
      },
    },
  };
}

/**
 * Generated tables, packed whole (tablePackPlugin): the playground's CSS knowledge and the
 * samples' pictures.
 */
const ROOT = path.resolve(__dirname, '..');
const TABLE_MODULES = [
  path.join(ROOT, 'src', 'output', 'cssKeywordValues.ts'),
  path.join(ROOT, 'src', 'output', 'cssPropertyNames.ts'),
  path.join(ROOT, 'src', 'assets', 'samples', 'samplePictures.ts'),
];
/** Smaller data is left as it is: unpacking costs more than it saves. */
const TABLE_MIN_LENGTH = 2048;

/**
 * Babel plugin for the phone bundles: in the generated tables (TABLE_MODULES), each large piece of
 * plain data (a text, or an object of texts) ships packed and is unpacked as the module loads,
 * which is when the playground, the output or a sample first needs it.
 */
function tablePackPlugin({ types: t }) {
  return {
    name: 'table-pack',
    visitor: {
      Program(program, state) {
        if (!TABLE_MODULES.includes(state.filename ?? '')) return;
        let runtime = null;
        const unpacked = (text) => {
          if (runtime === null) {
            runtime = program.scope.generateUidIdentifier('unpackText');
            const from = path
              .relative(path.dirname(state.filename), UNPACK_RUNTIME)
              .split(path.sep)
              .join('/');
            program.unshiftContainer(
              'body',
              t.importDeclaration(
                [t.importSpecifier(runtime, t.identifier('unpackText'))],
                t.stringLiteral(from.startsWith('.') ? from : `./${from}`),
              ),
            );
          }
          return t.callExpression(runtime, [t.stringLiteral(packText(text))]);
        };
        program.traverse({
          'ObjectExpression|ArrayExpression|CallExpression|StringLiteral|TemplateLiteral'(
            expression,
          ) {
            if (
              expression.parentPath.isImportDeclaration() ||
              expression.parentPath.isObjectProperty({ key: expression.node })
            )
              return;
            const value = dataValue(expression.node, t);
            if (value === NOT_DATA) return;
            const json = asciiJson(value);
            if (json.length < TABLE_MIN_LENGTH) return;
            expression.replaceWith(
              typeof value === 'string'
                ? unpacked(value)
                : t.callExpression(
                    t.memberExpression(t.identifier('JSON'), t.identifier('parse')),
                    [unpacked(json)],
                  ),
            );
            expression.skip();
          },
        });
      },
    },
  };
}

/** Changes with this step, for the transform caches. */
const coursePackVersion = () =>
  crypto
    .createHash('sha1')
    .update(fs.readFileSync(__filename))
    .update(packedTextVersion())
    .digest('hex');

module.exports = {
  SYMBOL_KEY_PREFIX,
  TABLE_MODULES,
  coursePackPlugin,
  coursePackVersion,
  isChapterModule,
  tablePackPlugin,
};
