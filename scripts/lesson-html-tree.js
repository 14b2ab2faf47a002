// Lesson HTML to the render tree that the chapter screen lays out (see HtmlNode in
// src/screens/lessons/htmlTree.ts). The course is compiled in, so this runs at build time, inside
// the Babel plugin below, and the HTML parser with its entity tables never ships to the browser.
const path = require('node:path');
const { parseDocument } = require('htmlparser2');

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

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

/** Parses a lesson fragment into a small tree of elements and text. Never throws. */
function parseLessonHtml(html) {
  try {
    return (parseDocument(html).children ?? []).map(convert).filter((node) => node !== null);
  } catch {
    return [{ kind: 'text', text: html }];
  }
}

/**
 * Babel plugin: every `htmlContent: <string known at build time>` in the app's own sources gains a
 * sibling `htmlTree` holding its parsed tree. With `dropSource` (the app bundles) the HTML itself
 * is left out, since the app only ever draws the tree; jest keeps both, so the course checks still
 * read the HTML. A `htmlContent` whose text is only known at run time fails the build.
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
        if ((state.filename ?? '').includes(NODE_MODULES)) return;
        const value = property.get('value').evaluate();
        if (!value.confident || typeof value.value !== 'string') {
          throw property.buildCodeFrameError(
            'htmlContent must be a string known at build time, so that the build can lay it out',
          );
        }
        const tree = t.objectProperty(
          t.identifier('htmlTree'),
          t.valueToNode(parseLessonHtml(value.value)),
        );
        if (dropSource) property.replaceWith(tree);
        else property.insertAfter(tree);
        property.skip();
      },
    },
  };
}

module.exports = { parseLessonHtml, lessonHtmlTreePlugin };
