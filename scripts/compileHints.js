// Nearly every function of the first web script runs while the app starts (each module's
// body does). Chromium compiles functions lazily on first call, on the main thread; this
// comment, first in the file, has it compile all of them while the script streams in, off
// the main thread. Other browsers and the native builds read it as a comment. Scripts
// loaded on demand keep lazy compiling: most of their code never runs in a visit.
const hint = '//# allFunctionsCalledOnLoad';

/** A first line for the web entry script, placed before Metro's prelude. */
function compileHintsPlugin({ graph, premodules }) {
  // Only the entry script has a prelude; chunks loaded later have no premodules.
  if (graph.transformOptions?.platform !== 'web' || premodules.length === 0) return premodules;
  if (premodules.some((module) => module.path === hintModulePath)) return premodules;
  return [hintModule(), ...premodules];
}

const hintModulePath = '\0polyfill:compile-hints';

function hintModule() {
  const CountingSet = require('@expo/metro/metro/lib/CountingSet').default;
  return {
    dependencies: new Map(),
    getSource: () => Buffer.from(hint),
    inverseDependencies: new CountingSet(),
    path: hintModulePath,
    output: [{ type: 'js/script/virtual', data: { code: hint, lineCount: 1, map: [] } }],
  };
}

module.exports = { compileHintsPlugin, compileHint: hint };
