// A Babel plugin for the phone build. The animation library's UI thread builds each worklet from a
// copy of its source that the bundle carries as a string, and the bundle's minifier never looks
// inside strings: without this, every copy ships with its local names written out in full. Each
// copy goes through the minifier the rest of the bundle gets, with the same options, keeping the
// worklet's function name for the UI thread's error messages. Only the release form is touched:
// a development build carries a source map and a location beside the copy, which must keep
// matching it.
const { minify_sync: minifySync } = require('terser');

const INIT_DATA = /^_worklet_\d+_init_data\d*$/;
// The copy is a function expression: as a variable's value, the minifier keeps it whole.
const HOLDER = 'var worklet=';

// Metro's own minifier options (metro-config's defaults), which Expo keeps.
const MINIFIER_OPTIONS = {
  compress: { reduce_funcs: false },
  mangle: { toplevel: false },
  toplevel: false,
  keep_fnames: true,
  format: { ascii_only: true, quote_style: 3, wrap_iife: true },
};

function minifiedWorklet(source) {
  const { code } = minifySync(HOLDER + source, MINIFIER_OPTIONS);
  if (!code?.startsWith(HOLDER) || !code.endsWith(';')) return source;
  const minified = code.slice(HOLDER.length, -1);
  return minified.length < source.length ? minified : source;
}

// The release form of a worklet's data: one `code` property holding its source.
function releaseSource(declarator) {
  const { id, init } = declarator.node;
  if (id.type !== 'Identifier' || !INIT_DATA.test(id.name) || init?.type !== 'ObjectExpression') return null;
  if (init.properties.length !== 1) return null;
  const [property] = init.properties;
  if (property.type !== 'ObjectProperty' || property.computed || property.key.name !== 'code') return null;
  return property.value.type === 'StringLiteral' ? property.value : null;
}

function workletSourcesMinified() {
  return {
    name: 'worklet-sources-minified',
    visitor: {
      // The worklets plugin adds the data while it walks the unit's functions, so by the time the
      // unit is left every copy is in place.
      Program: {
        exit(program) {
          program.traverse({
            VariableDeclarator(declarator) {
              const literal = releaseSource(declarator);
              if (!literal) return;
              literal.value = minifiedWorklet(literal.value);
              delete literal.extra;
            },
          });
        },
      },
    },
  };
}

module.exports = { workletSourcesMinified };
