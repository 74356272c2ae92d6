// A Babel plugin for the browser bundle. The bundler's tree shaking drops an export that no
// module imports only when the exported name is not referenced inside its own module, and in
// `export { devtools }` the list itself references `devtools`. Packages published as one bundled
// file export everything that way (zustand's middleware, immer, reselect), so none of their
// unused exports ever left the start bundle. Renaming the local binding (`export { _devtools as
// devtools }`) changes nothing at run time and lets the unused ones go.
const { sep } = require('node:path');

const IN_PACKAGE = `${sep}node_modules${sep}`;

module.exports = function shakeableExportLists({ types: t }) {
  return {
    name: 'shakeable-export-lists',
    visitor: {
      ExportNamedDeclaration(path, state) {
        const file = state.filename ?? '';
        if (!file.includes(IN_PACKAGE)) return;
        if (path.node.source || path.node.declaration) return;
        for (const specifier of path.node.specifiers) {
          if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.local)) continue;
          if (!t.isIdentifier(specifier.exported)) continue;
          if (specifier.local.name !== specifier.exported.name) continue;
          const name = specifier.local.name;
          if (!path.scope.getBinding(name)) continue;
          path.scope.rename(name, path.scope.generateUid(name));
        }
      },
    },
  };
};
