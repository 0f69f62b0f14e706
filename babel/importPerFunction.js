/**
 * Takes single functions of the libraries named in the options instead of their whole index, so
 * a bundler without tree shaking carries only what a file uses. Options:
 * `{ libraries: { ramda: 'ramda/src/' } }`. Two shapes are rewritten:
 *   import { a, b } from 'lib'                   ->  import a from 'lib/src/a'; ...
 *   var _lib = require('lib'); ... _lib.a(...)   ->  ... require('lib/src/a')(...)
 * Anything else (a default or namespace import, the module object used as a value) is left as
 * it is and keeps the whole library.
 */
module.exports = function importPerFunction({ types: t }) {
  const prefixOf = (state, source) => (state.opts.libraries ?? {})[source];

  return {
    name: 'import-per-function',
    visitor: {
      ImportDeclaration(path, state) {
        const prefix = prefixOf(state, path.node.source.value);
        const specifiers = path.node.specifiers;
        if (!prefix || specifiers.length === 0) return;
        if (!specifiers.every((s) => t.isImportSpecifier(s))) return;
        path.replaceWithMultiple(
          specifiers.map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(
                prefix + (t.isIdentifier(s.imported) ? s.imported.name : s.imported.value),
              ),
            ),
          ),
        );
      },
      VariableDeclarator(path, state) {
        const { id, init } = path.node;
        if (!t.isIdentifier(id) || !t.isCallExpression(init)) return;
        if (!t.isIdentifier(init.callee, { name: 'require' }) || init.arguments.length !== 1)
          return;
        const [source] = init.arguments;
        const prefix = t.isStringLiteral(source) && prefixOf(state, source.value);
        if (!prefix) return;
        const binding = path.scope.getBinding(id.name);
        if (!binding || !binding.constant) return;
        const refs = binding.referencePaths;
        const named = (ref) =>
          ref.parentPath.isMemberExpression({ object: ref.node, computed: false }) &&
          t.isIdentifier(ref.parent.property);
        if (!refs.every(named)) return;
        for (const ref of refs) {
          ref.parentPath.replaceWith(
            t.callExpression(t.identifier('require'), [
              t.stringLiteral(prefix + ref.parent.property.name),
            ]),
          );
        }
        path.remove();
      },
    },
  };
};
