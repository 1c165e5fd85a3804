// A Babel plugin for the phone build. Three of the animation library's layout-preset families
// (each a file of a dozen classes, every one carrying its worklets' source text) are ones the app
// plays a member of; the classes refer to themselves, so tree shaking keeps every one. The phone
// build keeps the members the app plays, and the two the library's own entering/exiting
// transition is made of, as babel.config.js lists them (there, so that a change to the list
// reaches Metro's transform cache); the lint rule `no-restricted-imports` stops an import of any
// other.
const FAMILY_FILE =
  /[\\/]react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]defaultAnimations[\\/](Bounce|Fade|Slide)\.ts$/;

function layoutPresetsKept(_api, { kept }) {
  return {
    name: 'layout-presets-kept',
    visitor: {
      Program(program, state) {
        if (!FAMILY_FILE.test(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          const declaration = statement.isExportNamedDeclaration() ? statement.get('declaration') : null;
          if (declaration?.isClassDeclaration() && !kept.includes(declaration.node.id.name)) statement.remove();
        }
      },
    },
  };
}

module.exports = { layoutPresetsKept };
