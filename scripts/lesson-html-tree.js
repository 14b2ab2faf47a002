/* global __dirname, __filename */
// Lesson HTML to the render tree that the chapter screen lays out (see HtmlNode in
// src/screens/lessons/htmlTree.ts). The course is compiled in, so this runs at build time, inside
// the Babel plugin below, and the HTML parser with its entity tables never ships to the browser.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { parseDocument } = require('htmlparser2');

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const PARSER_DIR = path.join(
  require.resolve('htmlparser2').split(`${NODE_MODULES}htmlparser2${path.sep}`)[0],
  'node_modules',
  'htmlparser2',
);

function convert(node) {
  if (node.type === 'text') return { kind: 'text', text: node.data ?? '' };
  if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
    return {
      kind: 'element',
      name: (node.name ?? '').toLowerCase(),
      children: (node.children ?? []).map(convert).filter((child) => child !== null),
    };
  }
  return null;
}

const COURSE_DIR = path.join(path.resolve(__dirname, '..'), 'src', 'data') + path.sep;

/** The course's own modules, whose HTML must all be compiled. */
const isCourseModule = (file) => file.startsWith(COURSE_DIR) && !/\.test\.tsx?$/.test(file);

/**
 * Changes whenever this file or the parser does: part of the build caches' keys, so that no cache
 * keeps a course module compiled by an older version.
 */
function lessonHtmlTreeVersion() {
  return crypto
    .createHash('sha1')
    .update(fs.readFileSync(__filename))
    .update(fs.readFileSync(path.join(PARSER_DIR, 'package.json')))
    .digest('hex');
}

/** Parses a lesson fragment into a small tree of elements and text. Never throws. */
function parseLessonHtml(html) {
  try {
    return (parseDocument(html).children ?? []).map(convert).filter((node) => node !== null);
  } catch {
    return [{ kind: 'text', text: html }];
  }
}

/**
 * The tree sits under a registered symbol (`Symbol.for(HTML_TREE_KEY)`), so that it stays out of
 * the block's keys, which the course checks read, and reaches every module without an import.
 */
const HTML_TREE_KEY = 'zyrtho.lessonHtmlTree';

/**
 * The tree as the bundle carries it, in few characters: a text is its string, an element the array
 * of its name and its children. expandTree in src/screens/lessons/htmlTree.ts undoes it.
 */
function compactTree(nodes) {
  return nodes.map((node) =>
    node.kind === 'text' ? node.text : [node.name, ...compactTree(node.children)],
  );
}

/**
 * Babel plugin: every `htmlContent: <string known at build time>` in the app's own sources gains a
 * sibling holding its parsed tree, compacted, under the symbol above. With `dropSource` (the app bundles) the HTML itself
 * is left out, since the app only ever draws the tree; jest keeps both, so the course checks still
 * read the HTML. In the course's modules a `htmlContent` whose text is only known at run time fails
 * the build.
 */
function lessonHtmlTreePlugin({ types: t }, { dropSource = false } = {}) {
  return {
    name: 'lesson-html-tree',
    visitor: {
      ObjectProperty(property, state) {
        const { key, computed } = property.node;
        const named =
          !computed &&
          (t.isIdentifier(key, { name: 'htmlContent' }) ||
            t.isStringLiteral(key, { value: 'htmlContent' }));
        if (!named || !property.parentPath.isObjectExpression()) return;
        const file = state.filename ?? '';
        if (file.includes(NODE_MODULES)) return;
        const value = property.get('value').evaluate();
        if (!value.confident || typeof value.value !== 'string') {
          // Elsewhere (tests building blocks on the fly) the block simply stays uncompiled.
          if (!isCourseModule(file)) return;
          throw property.buildCodeFrameError(
            'htmlContent must be a string known at build time, so that the build can lay it out',
          );
        }
        const tree = t.objectProperty(
          t.callExpression(t.memberExpression(t.identifier('Symbol'), t.identifier('for')), [
            t.stringLiteral(HTML_TREE_KEY),
          ]),
          t.valueToNode(compactTree(parseLessonHtml(value.value))),
          true,
        );
        if (dropSource) property.replaceWith(tree);
        else property.insertAfter(tree);
        property.skip();
      },
    },
  };
}

module.exports = {
  NODE_MODULES,
  isCourseModule,
  HTML_TREE_KEY,
  parseLessonHtml,
  compactTree,
  lessonHtmlTreePlugin,
  lessonHtmlTreeVersion,
};
