// How the web export's first script reaches the browser. Nearly every function in it runs
// while the app starts (each module's body does), and one script is read and compiled by
// one thread. So the script is cut into a few parts that the page loads in order, which
// the browser streams and compiles side by side, and each part starts with Chromium's
// compile hint, which has all its functions compiled during that streaming instead of on
// the main thread at first call. Other browsers and the native builds read the hint as a
// comment. Scripts loaded on demand keep lazy compiling: most of their code never runs.
const { createHash } = require('crypto');

const compileHint = '//# allFunctionsCalledOnLoad';

/** How many parts the first script is cut into, and the least size worth cutting. */
const entryParts = 4;
const leastBytesToCut = 200_000;

/**
 * A first line for the web entry script, placed before Metro's prelude, so even an export
 * that keeps one script (one with source maps) carries the hint.
 */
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
    getSource: () => Buffer.from(compileHint),
    inverseDependencies: new CountingSet(),
    path: hintModulePath,
    output: [{ type: 'js/script/virtual', data: { code: compileHint, lineCount: 1, map: [] } }],
  };
}

/**
 * Cuts a Metro bundle into `parts` scripts of about equal size that, run one after another,
 * do what the bundle does. Only module definitions (`__d(` at the start of a line) are moved:
 * they only register factories, so the first part keeps the prelude and runtime and the last
 * keeps the statements that run the app. Every part but the first gets the compile hint as
 * its first line (the first has it from `compileHintsPlugin`). A bundle too small, or whose
 * lines do not look like that, comes back whole.
 */
function splitBundle(source, { parts = entryParts, leastBytes = leastBytesToCut } = {}) {
  if (parts < 2 || source.length < leastBytes) return [source];
  const lines = source.split('\n');
  const starts = [];
  let offset = 0;
  for (const line of lines) {
    starts.push(offset);
    offset += line.length + 1;
  }
  const cuts = [];
  for (let index = 1; index < lines.length && cuts.length < parts - 1; index += 1) {
    const wanted = (source.length * (cuts.length + 1)) / parts;
    if (starts[index] >= wanted && lines[index].startsWith('__d(')) cuts.push(index);
  }
  if (cuts.length !== parts - 1) return [source];
  const bounds = [0, ...cuts, lines.length];
  return bounds.slice(0, -1).map((from, part) => {
    const body = lines.slice(from, bounds[part + 1]).join('\n');
    return part === 0 ? body : `${compileHint}\n${body}`;
  });
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * The export's artifacts with the web entry script cut by `splitBundle`: the last part keeps
 * the entry's file name and requires the one before it, so the page gets a script tag for
 * each, in order. Left as they are when there is not exactly one script loaded up front, or
 * when it has a source map (its lines would no longer match).
 */
function splitEntryArtifacts(artifacts, options) {
  const upfront = artifacts.filter((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync);
  if (upfront.length !== 1) return artifacts;
  const [entry] = upfront;
  if (artifacts.some((artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`)) return artifacts;
  const sources = splitBundle(String(entry.source), options);
  if (sources.length < 2) return artifacts;
  const folder = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const base = entry.filename.slice(folder.length).replace(/-[0-9a-f]{32}\.js$/, '').replace(/\.js$/, '');
  const parts = [];
  sources.slice(0, -1).forEach((source, index) => {
    parts.push({
      filename: `${folder}${base}-part${index}-${md5(source)}.js`,
      originFilename: entry.originFilename,
      type: 'js',
      metadata: { isAsync: false, requires: index === 0 ? [] : [parts[index - 1].filename], modulePaths: [], paths: {} },
      source,
    });
  });
  const last = {
    ...entry,
    metadata: { ...entry.metadata, requires: [...(entry.metadata?.requires ?? []), parts[parts.length - 1].filename] },
    source: sources[sources.length - 1],
  };
  return artifacts.flatMap((artifact) => (artifact === entry ? [...parts, last] : [artifact]));
}

/** Wraps the export's serializer so a web export's entry script comes in parts. */
function withEntryParts(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...props) => {
    const result = await serializer(...props);
    const [, , graph] = props;
    if (graph?.transformOptions?.platform !== 'web') return result;
    const isText = typeof result === 'string';
    let output = result;
    if (isText) {
      try {
        output = JSON.parse(result);
      } catch {
        // A plain bundle (the development server's): served whole.
        return result;
      }
    }
    if (!output || !Array.isArray(output.artifacts)) return result;
    const changed = { ...output, artifacts: splitEntryArtifacts(output.artifacts) };
    return isText ? JSON.stringify(changed) : changed;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { compileHint, compileHintsPlugin, splitBundle, splitEntryArtifacts, withEntryParts };
