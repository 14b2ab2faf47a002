/* global __filename */
// Lesson HTML to the render tree that the chapter screen lays out (see HtmlNode in
// src/screens/lessons/htmlTree.ts). The course is compiled in, so this runs at build time, inside
// the Babel plugin below, and the HTML parser with its entity tables never ships to the browser.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { parseDocument } = require('htmlparser2');

const { compiledProperty, courseTextOf } = require('./course-text');

const PARSER_DIR = path.join(
  require
    .resolve('htmlparser2')
    .split(`${path.sep}node_modules${path.sep}htmlparser2${path.sep}`)[0],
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

/**
 * Changes whenever this file or the parser does: part of the build caches' keys, so that no cache
 * keeps a course module compiled by an older version.
 */
function lessonHtmlTreeVersion() {
  return crypto
    .createHash('sha1')
    .update(fs.readFileSync(__filename))
    .update(fs.readFileSync(require.resolve('./course-text')))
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
        const html = courseTextOf(property, state, t, 'htmlContent', 'lay it out');
        if (html === null) return;
        const tree = compiledProperty(t, HTML_TREE_KEY, compactTree(parseLessonHtml(html)));
        if (dropSource) property.replaceWith(tree);
        else property.insertAfter(tree);
        property.skip();
      },
    },
  };
}

module.exports = {
  HTML_TREE_KEY,
  parseLessonHtml,
  compactTree,
  lessonHtmlTreePlugin,
  lessonHtmlTreeVersion,
};
