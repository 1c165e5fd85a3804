// A Babel plugin for the phone build. Expo's tree shaking drops an export nothing imports only
// when the export is written on its declaration (`export function f`); a library whose build
// exports everything in one list at its end (`export { f, g }`) keeps every function it has.
// This moves each listed name onto its declaration, where the declaration is one that can go
// without anything else changing (a function, or a class or value with no work of its own when
// the unit loads), so the shaking can drop the ones the app never imports. The unit's code, its
// order and the exports' names and live values stay as they were.
const LIBRARY_FILE = /[\\/]node_modules[\\/]/;

// A call marked pure by the library's own build, as the minifier reads it.
function isMarkedPure(node) {
  return (node.leadingComments ?? []).some((comment) => /[@#]__PURE__/.test(comment.value));
}

function isPureValue(scope, node) {
  if (node == null) return true;
  if ((node.type === 'CallExpression' || node.type === 'NewExpression') && isMarkedPure(node)) {
    return node.arguments.every((argument) => isPureValue(scope, argument));
  }
  return scope.isPure(node);
}

// The statement directly in the unit's body that declares `name`, and whether it can be dropped.
function declarationOf(program, name) {
  const binding = program.scope.getBinding(name);
  if (!binding || !['hoisted', 'var', 'let', 'const'].includes(binding.kind)) return null;
  // A name assigned again later stays listed: the bundle exports a declared function by its value
  // and a listed one through a getter, and the shaking counts an assignment as no use, so a
  // declared value nothing imports would be dropped while the unit still writes to it.
  if (binding.constantViolations.length > 0) return null;
  const path = binding.path;
  if (path.isFunctionDeclaration() || path.isClassDeclaration()) {
    if (path.parentPath !== program || path.node.declare) return null;
    return path.isClassDeclaration() && !program.scope.isPure(path.node) ? null : path;
  }
  if (!path.isVariableDeclarator() || !path.get('id').isIdentifier()) return null;
  if (path.parentPath.parentPath !== program || path.parentPath.node.declare) return null;
  return isPureValue(program.scope, path.node.init) ? path : null;
}

function listedExportsDeclared({ types: t }) {
  return {
    name: 'listed-exports-declared',
    visitor: {
      Program(program, state) {
        if (!LIBRARY_FILE.test(state.filename ?? '')) return;
        const lists = program
          .get('body')
          .filter(
            (statement) =>
              statement.isExportNamedDeclaration() &&
              !statement.node.source &&
              !statement.node.declaration &&
              statement.node.exportKind !== 'type',
          );
        const listed = lists.flatMap((list) => list.node.specifiers.map((specifier) => specifier.local.name));
        for (const list of lists) {
          for (const specifier of list.get('specifiers')) {
            const { local, exported } = specifier.node;
            if (!specifier.isExportSpecifier() || specifier.node.exportKind === 'type') continue;
            if (!t.isIdentifier(exported) || exported.name !== local.name) continue;
            // A name exported twice, or under a second name, stays in the list.
            if (listed.filter((name) => name === local.name).length > 1) continue;
            const declaration = declarationOf(program, local.name);
            if (!declaration) continue;
            if (declaration.isVariableDeclarator()) {
              const statement = declaration.parentPath;
              const { kind, declarations } = statement.node;
              // One declaration a statement, in the same order, so that one can be exported alone.
              const split = declarations.map((node) => t.variableDeclaration(kind, [node]));
              const own = split[declarations.indexOf(declaration.node)];
              statement.replaceWithMultiple(
                split.map((node) => (node === own ? t.exportNamedDeclaration(node) : node)),
              );
            } else {
              declaration.replaceWith(t.exportNamedDeclaration(declaration.node));
            }
            specifier.remove();
            program.scope.crawl();
          }
          if (list.node.specifiers.length === 0) list.remove();
        }
      },
    },
  };
}

module.exports = { listedExportsDeclared };
