// Libraries the phone bundle would take as one CommonJS file each, whatever of them the app uses.
// Each publishes an ES-module build of the same code beside it, in a form tree shaking reads, so
// the phone asks for that one first.
const esModulePackages = [
  'superstruct',
  'redux-saga',
  '@redux-saga/core',
  '@redux-saga/deferred',
  '@redux-saga/delay-p',
  '@redux-saga/is',
  '@redux-saga/symbols',
];

const packageOf = (moduleName) =>
  moduleName
    .split('/')
    .slice(0, moduleName.startsWith('@') ? 2 : 1)
    .join('/');

/** The resolution context for `moduleName`: one that prefers the ES-module build where it is listed. */
function esModuleContext(context, moduleName) {
  if (!esModulePackages.includes(packageOf(moduleName))) return context;
  return {
    ...context,
    mainFields: ['module', ...context.mainFields],
    unstable_conditionNames: ['module', ...context.unstable_conditionNames],
  };
}

module.exports = { esModulePackages, esModuleContext };
