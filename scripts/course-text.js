/* global __dirname */
// What the course's Babel plugins share: finding a course text (`htmlContent: ...`,
// `codeEditor: ...`) in an object literal and reading it at build time, and the property that
// carries what the build made of it.
const path = require('node:path');

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const COURSE_DIR = path.join(path.resolve(__dirname, '..'), 'src', 'data') + path.sep;

/** The course's own modules, whose texts must all be compiled. */
const isCourseModule = (file) => file.startsWith(COURSE_DIR) && !/\.test\.tsx?$/.test(file);

/**
 * The text of an expression known at build time, or null. Beyond what Babel evaluates, it knows
 * an array of such texts joined (`[...].join('\n')`), the form longer samples are written in.
 */
function buildTimeString(expression, t) {
  const value = expression.evaluate();
  if (value.confident) return typeof value.value === 'string' ? value.value : null;
  const call = expression.node;
  if (
    !t.isCallExpression(call) ||
    !t.isMemberExpression(call.callee) ||
    call.callee.computed ||
    !t.isIdentifier(call.callee.property, { name: 'join' }) ||
    !t.isArrayExpression(call.callee.object) ||
    call.arguments.length > 1
  ) {
    return null;
  }
  const parts = expression.get('callee.object.elements').map((part) => buildTimeString(part, t));
  const separator = call.arguments.length ? buildTimeString(expression.get('arguments.0'), t) : ',';
  if (separator === null || parts.some((part) => part === null)) return null;
  return parts.join(separator);
}

/**
 * The text of `property` when it is `name: <text>` in an object literal of the app's own sources,
 * else null. In the course's modules a text only known at run time fails the build, saying that
 * the build needs it `so that the build can <purpose>`; elsewhere (tests building blocks on the
 * fly) it is left alone.
 */
function courseTextOf(property, state, t, name, purpose) {
  const { key, computed } = property.node;
  const named =
    !computed && (t.isIdentifier(key, { name }) || t.isStringLiteral(key, { value: name }));
  if (!named || !property.parentPath.isObjectExpression()) return null;
  const file = state.filename ?? '';
  if (file.includes(NODE_MODULES)) return null;
  const text = buildTimeString(property.get('value'), t);
  if (text === null && isCourseModule(file)) {
    throw property.buildCodeFrameError(
      `${name} must be a string known at build time, so that the build can ${purpose}`,
    );
  }
  return text;
}

/** `[Symbol.for(key)]: value`, the block's property that holds what the build made of a text. */
function compiledProperty(t, key, value) {
  return t.objectProperty(
    t.callExpression(t.memberExpression(t.identifier('Symbol'), t.identifier('for')), [
      t.stringLiteral(key),
    ]),
    t.valueToNode(value),
    true,
  );
}

module.exports = { compiledProperty, courseTextOf };
