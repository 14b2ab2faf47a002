/* global __filename */
// The web export's tree shaking drops an export nothing imports only when the export is written
// on its declaration (`export const a = …`, `export function b() {}`). An export list at the end
// of a module (`const a = …; export { a, b }`) counts as a use of every name in it, so a package
// written that way ships all of its exports: zustand's devtools, redux, combine and
// subscribeWithSelector middlewares came along with the one the app uses. This Babel plugin, for
// web bundles, moves each name of such a list onto its own top-level declaration, the same
// module in the form the tree shaking reads.
const crypto = require('node:crypto');
const fs = require('node:fs');

/** The top-level statement that declares `binding`, when it declares that name and no other. */
function soleDeclaration(binding, programPath) {
  if (!binding || binding.scope !== programPath.scope || binding.constantViolations.length > 0)
    return null;
  const { path } = binding;
  if (path.isFunctionDeclaration() || path.isClassDeclaration())
    return path.parentPath === programPath ? path : null;
  if (path.isVariableDeclarator()) {
    const statement = path.parentPath;
    if (statement.parentPath !== programPath) return null;
    if (statement.node.declarations.length !== 1) return null;
    if (!path.get('id').isIdentifier()) return null;
    return statement;
  }
  return null;
}

function exportListsPlugin({ types: t }) {
  return {
    name: 'zyrtho-export-lists',
    visitor: {
      Program(programPath) {
        // Names exported more than once (under two names, or twice) stay in their lists.
        const timesExported = new Map();
        for (const statement of programPath.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          for (const specifier of statement.node.specifiers) {
            if (!t.isExportSpecifier(specifier)) continue;
            const name = specifier.local.name;
            timesExported.set(name, (timesExported.get(name) ?? 0) + 1);
          }
        }
        for (const statement of programPath.get('body')) {
          const node = statement.node;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          if (node.exportKind === 'type') continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') return true;
            const { local, exported } = specifier;
            if (!t.isIdentifier(exported) || exported.name !== local.name) return true;
            if (timesExported.get(local.name) !== 1) return true;
            const declaration = soleDeclaration(
              programPath.scope.getBinding(local.name),
              programPath,
            );
            if (!declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
}

/** Changes whenever this file does, so that Metro's and jest's caches drop old output. */
function exportListsVersion() {
  return crypto.createHash('sha1').update(fs.readFileSync(__filename)).digest('hex');
}

module.exports = { exportListsPlugin, exportListsVersion };
