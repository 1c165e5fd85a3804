// The bundles' exports of values that never change, as plain properties.
//
// Expo's import/export transform exports a function declaration by assigning it, but every other
// export (a `const`, a class, a default value, a name in an `export { }` list) through a getter of
// its own, so that a reader always sees the current value: ~1,900 one-line functions in the phone
// bundle and ~1,500 in the browser's, which the bundle carries and every start creates. A binding
// that is never assigned again has only two values: undefined until its declaration runs (where a
// getter of a `let` or `const` could also throw), its value after. So an export of one is written
// as a property that says undefined from the unit's start, where the getter was defined (the
// exports keep their names and order, and a unit that reads them during an import cycle sees what
// it saw before), and that takes the value right after the declaration. A function declaration's
// value exists from the unit's start, so it is assigned at once. Names assigned again, re-exports
// of other units and `__proto__` keep their getters.
//
// The transform runs when a release bundle is put together, after the tree shaking, in the
// process that loads the Metro config, so `install` wraps Expo's plugin there; development
// bundles, built without the shaking, keep their getters. Both release bundles get it, so the
// browser tests run the exports as the phone has them.
const LIVE_BINDINGS_PLUGIN = '@expo/metro-config/build/transform-plugins/importExportLiveBindings';

// `Object.defineProperty(exports, "name", { enumerable: true, get: function () { return local; } })`:
// the exported name and the local's name, or null for any other statement.
function liveExport(t, statement) {
  const call = statement.isExpressionStatement() ? statement.node.expression : null;
  if (!t.isCallExpression(call) || call.arguments.length !== 3) return null;
  const [target, name, descriptor] = call.arguments;
  const isDefineProperty =
    t.isMemberExpression(call.callee, { computed: false }) &&
    t.isIdentifier(call.callee.object, { name: 'Object' }) &&
    t.isIdentifier(call.callee.property, { name: 'defineProperty' });
  if (!isDefineProperty || !t.isIdentifier(target, { name: 'exports' }) || !t.isStringLiteral(name)) return null;
  if (!t.isObjectExpression(descriptor) || descriptor.properties.length !== 2) return null;
  const [enumerable, getter] = descriptor.properties;
  if (!t.isObjectProperty(enumerable) || !t.isIdentifier(enumerable.key, { name: 'enumerable' })) return null;
  if (!t.isBooleanLiteral(enumerable.value, { value: true })) return null;
  if (!t.isObjectProperty(getter) || !t.isIdentifier(getter.key, { name: 'get' })) return null;
  const read = getter.value;
  if (!t.isFunctionExpression(read) || read.params.length !== 0 || read.body.body.length !== 1) return null;
  const [only] = read.body.body;
  if (!t.isReturnStatement(only) || !t.isIdentifier(only.argument)) return null;
  return { exportName: name.value, local: only.argument.name };
}

// The unit-level statement that declares `local`, when its value never changes after it runs.
function constantDeclaration(program, local) {
  const binding = program.scope.getBinding(local);
  if (!binding || binding.scope !== program.scope || binding.constantViolations.length > 0) return null;
  const { path } = binding;
  if (binding.kind === 'hoisted' && path.isFunctionDeclaration()) {
    return path.parentPath === program ? { statement: path, hoisted: true } : null;
  }
  if (!['var', 'let', 'const'].includes(binding.kind)) return null;
  const statement = path.isVariableDeclarator() ? path.parentPath : path.isClassDeclaration() ? path : null;
  return statement?.parentPath === program ? { statement, hoisted: false } : null;
}

// Rewrites the live exports of a unit the import/export transform has just written.
function assignConstantExports(t, program) {
  program.scope.crawl();
  const body = program.get('body');
  const assignment = (exportName, value) =>
    t.expressionStatement(
      t.assignmentExpression(
        '=',
        t.memberExpression(t.identifier('exports'), t.stringLiteral(exportName), true),
        value,
      ),
    );
  if (program.scope.hasBinding('exports')) return;
  const after = new Map();
  for (const statement of body) {
    const live = liveExport(t, statement);
    if (!live || live.exportName === '__proto__') continue;
    const declaration = constantDeclaration(program, live.local);
    if (!declaration) continue;
    if (declaration.hoisted) {
      statement.replaceWith(assignment(live.exportName, t.identifier(live.local)));
      continue;
    }
    // The getter is defined before the unit's own code runs; a declaration above it is not one
    // the transform wrote, and is left alone.
    if (body.indexOf(declaration.statement) < body.indexOf(statement)) continue;
    statement.replaceWith(assignment(live.exportName, t.unaryExpression('void', t.numericLiteral(0))));
    const values = after.get(declaration.statement) ?? [];
    values.push(assignment(live.exportName, t.identifier(live.local)));
    after.set(declaration.statement, values);
  }
  for (const [declaration, values] of after) declaration.insertAfter(values);
}

// Wraps Expo's import/export plugin so that each unit's exports are rewritten as it finishes.
function constantExportsAssigned(original) {
  return function wrapped(api, ...rest) {
    const plugin = original(api, ...rest);
    const program = plugin.visitor?.Program;
    if (typeof program?.exit !== 'function') {
      throw new Error('The import/export transform has no program exit step to follow');
    }
    const exit = program.exit;
    program.exit = function exitThenAssign(path, state) {
      exit.call(this, path, state);
      assignConstantExports(api.types, path);
    };
    return plugin;
  };
}

let installed = false;
function install() {
  if (installed) return;
  const transform = require(LIVE_BINDINGS_PLUGIN);
  if (typeof transform.importExportLiveBindingsPlugin !== 'function') {
    throw new Error(`${LIVE_BINDINGS_PLUGIN} no longer exports importExportLiveBindingsPlugin`);
  }
  transform.importExportLiveBindingsPlugin = constantExportsAssigned(transform.importExportLiveBindingsPlugin);
  installed = true;
}

module.exports = { install, constantExportsAssigned, LIVE_BINDINGS_PLUGIN };
