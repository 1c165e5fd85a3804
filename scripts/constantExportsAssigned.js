// The phone bundle's exports of values that never change, as plain properties.
//
// Expo's import/export transform exports a function declaration by assigning it, but every other
// export (a `const`, a class, a default value, a name in an `export { }` list) through a getter of
// its own, so that a reader always sees the current value: ~1,900 one-line functions in the phone
// bundle, which the bytecode carries and every start creates. A binding that is never assigned
// again has only two values: undefined until its declaration runs (where a getter of a `let` or
// `const` could also throw), its value after. So an export of one is written as a property that
// says undefined from the unit's start, where the getter was defined (the exports keep their names
// and order, and a unit that reads them during an import cycle sees what it saw before), and that
// takes the value right after the declaration. A function declaration's value exists from the
// unit's start, so it is assigned at once. Names assigned again, re-exports of other units and
// `__proto__` keep their getters.
//
// The transform runs when the phone's release bundle is put together, after the tree shaking, in
// the process that loads the Metro config, so `install` wraps Expo's plugin there. The browser
// build, whose imports load where they are first used, keeps its getters.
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

// The unit-level statement that declares `local`, when its value never changes after it runs. A
// name bound by a pattern keeps its getter: its neighbours' values, defaults included, are set
// one by one within the statement.
function constantDeclaration(t, program, local) {
  const binding = program.scope.getBinding(local);
  if (!binding || binding.scope !== program.scope || binding.constantViolations.length > 0) return null;
  const { kind, path } = binding;
  const hoisted = kind === 'hoisted' && path.isFunctionDeclaration();
  const declared = ['var', 'let', 'const'].includes(kind);
  let statement = null;
  if (hoisted || (declared && path.isClassDeclaration())) statement = path;
  else if (declared && path.isVariableDeclarator() && t.isIdentifier(path.node.id)) statement = path.parentPath;
  return statement?.parentPath === program ? { statement, hoisted } : null;
}

// A direct `eval` can assign any of the unit's names without Babel seeing it.
function hasDirectEval(program) {
  let found = false;
  program.traverse({
    CallExpression(call) {
      if (call.get('callee').isIdentifier({ name: 'eval' }) && !call.scope.getBinding('eval')) {
        found = true;
        call.stop();
      }
    },
  });
  return found;
}

// Rewrites the live exports of a unit the import/export transform has just written.
function assignConstantExports(t, program) {
  program.scope.crawl();
  if (program.scope.getBinding('exports') || hasDirectEval(program)) return;
  const assignment = (exportName, value) =>
    t.expressionStatement(
      t.assignmentExpression(
        '=',
        t.memberExpression(t.identifier('exports'), t.stringLiteral(exportName), true),
        value,
      ),
    );
  const candidates = program
    .get('body')
    .map((statement) => ({ statement, live: liveExport(t, statement) }))
    .filter(({ live }) => live && live.exportName !== '__proto__');
  // One declarator a statement, so that each value is exported as soon as it is set.
  const shared = new Set();
  for (const { live } of candidates) {
    const declarator = program.scope.getBinding(live.local)?.path;
    const statement = declarator?.isVariableDeclarator() ? declarator.parentPath : null;
    if (statement?.parentPath === program && statement.node.declarations.length > 1) shared.add(statement);
  }
  for (const statement of shared) {
    const { kind, declarations } = statement.node;
    statement.replaceWithMultiple(declarations.map((node) => t.variableDeclaration(kind, [node])));
  }
  if (shared.size > 0) program.scope.crawl();
  const body = program.get('body');
  const after = new Map();
  for (const { statement, live } of candidates) {
    const declaration = constantDeclaration(t, program, live.local);
    if (!declaration) continue;
    const { statement: declared, hoisted } = declaration;
    if (hoisted) {
      statement.replaceWith(assignment(live.exportName, t.identifier(live.local)));
      continue;
    }
    // The getter is defined before the unit's own code runs; a declaration above it is not one
    // the transform wrote, and is left alone.
    if (body.indexOf(declared) < body.indexOf(statement)) continue;
    statement.replaceWith(assignment(live.exportName, t.unaryExpression('void', t.numericLiteral(0))));
    const values = after.get(declared) ?? [];
    values.push(assignment(live.exportName, t.identifier(live.local)));
    after.set(declared, values);
  }
  for (const [declared, values] of after) declared.insertAfter(values);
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
      // Only where the bundle is put together after the shaking: that step is never cached, and a
      // development bundle, transformed in this process when Metro has one worker, keeps its getters.
      const { platform, customTransformOptions } = state.opts;
      if (platform === 'web' || String(customTransformOptions?.optimize) !== 'true') return;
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
