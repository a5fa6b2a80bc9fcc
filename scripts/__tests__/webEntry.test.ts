/*
 * Checks how the web export's first script gets its compile hint and is cut into several scripts,
 * from the plugin through the text splitter and the artifact list to the wrapped serializer. A
 * small generated bundle is run in a VM whole and in parts, and both runs must leave the same
 * result, so the tests judge behaviour as well as text. Order matters throughout: the part with
 * the prelude has to run first and the one with the run statement last, which the artifacts
 * express through their requires lists.
 */
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const webEntry = require('../webEntry');

const { compileHint, compileHintsPlugin, splitBundle, splitEntryArtifacts, withEntryParts } = webEntry;

type Premodule = { path: string; output?: { data: { code: string } }[] };
type Artifact = { filename: string; originFilename?: string; type: string; metadata: { isAsync?: boolean; requires?: string[] }; source: string };

const prelude: Premodule = { path: '\0polyfill:prelude' };
const graphFor = (platform: string) => ({ transformOptions: { platform } });
const runPlugin = (platform: string, premodules: Premodule[]): Premodule[] =>
  compileHintsPlugin({ graph: graphFor(platform), premodules });

describe('the compile hint of the first web script', () => {
  it('comes first in the web entry script, on one line of its own', () => {
    const [first, ...rest] = runPlugin('web', [prelude]);
    expect(first.output?.[0].data.code).toBe(compileHint);
    expect(compileHint).not.toContain('\n');
    expect(rest).toEqual([prelude]);
  });

  it.each([
    ['a native build', 'android', [prelude]],
    ['a script loaded on demand (no prelude)', 'web', []],
  ])('leaves %s alone', (_name, platform, premodules) => {
    expect(runPlugin(platform, premodules)).toEqual(premodules);
  });

  it('is added once when the plugin runs again on its own output', () => {
    const once = runPlugin('web', [prelude]);
    expect(runPlugin('web', once)).toHaveLength(once.length);
  });
});

// A bundle shaped like Metro's: a prelude that defines `__d` and `__r`, one module per line,
// then the statements that run the entry module. Module 0 reads every other module.
function bundle(modules = 12, filler = 40): string {
  // The runtime's `__d` only stores a factory and `__r` runs it on first request, so definitions
  // can be spread over scripts as long as the runtime comes before them and the run statement
  // after them.
  const lines = [
    compileHint,
    'var __BUNDLE_START_TIME__=0;',
    '(function(g){var m={};g.__d=function(f,id){m[id]={f:f,done:false,exports:{}}};' +
      'g.__r=function(id){var x=m[id];if(!x.done){x.done=true;x.f(g.__r,x)}return x.exports}})(globalThis);',
  ];
  // With 12 modules this reads ids 1 to 11, so a full run sets `ran` to "m1 m2 ... m11". A
  // definition lost in cutting makes `__r` throw, since its table has no entry for that id.
  const reads = Array.from({ length: modules - 1 }, (_, id) => `r(${id + 1}).value`).join(',');
  lines.push(`__d(function(r,x){globalThis.ran=[${reads}].join(' ')},0);`);
  for (let id = 1; id < modules; id += 1) {
    // The filler comment adds length without changing what the module does, so a test can set the
    // bundle's size.
    lines.push(`__d(function(r,x){x.exports.value="m${id}";/*${'x'.repeat(filler)}*/},${id});`);
  }
  lines.push('__r(0);');
  return lines.join('\n');
}

function runInOrder(scripts: string[]): unknown {
  // One context serves all the scripts, so they share globals as script tags on one page do; a new
  // one for each call keeps the whole run and the split run apart.
  const context = vm.createContext({});
  for (const script of scripts) vm.runInContext(script, context);
  return (context as { ran?: unknown }).ran;
}

/**
 * Lifts the lower size limit so that these tiny bundles can be cut at all. The "under the size
 * worth cutting" case leaves it out to meet the default limit.
 */
const small = { leastBytes: 0 };

describe('cutting the first web script into parts', () => {
  it('gives parts that, run in order, do what the whole bundle does', () => {
    const whole = bundle();
    const parts = splitBundle(whole, { ...small, parts: 4 });
    expect(parts).toHaveLength(4);
    expect(runInOrder(parts)).toBe(runInOrder([whole]));
    // Only module definitions move; the prelude stays first and the run statement last.
    expect(parts[0].startsWith(`${compileHint}\nvar __BUNDLE_START_TIME__`)).toBe(true);
    for (const part of parts.slice(1)) expect(part.startsWith(`${compileHint}\n__d(`)).toBe(true);
    expect(parts[3].endsWith('__r(0);')).toBe(true);
    // Each part carries its own hint line, and `replace` with a string drops just the first match.
    // What remains, joined again, must equal the bundle line for line: nothing lost, repeated or
    // reordered.
    expect(parts.map((part: string) => part.replace(`${compileHint}\n`, '')).join('\n')).toBe(whole.replace(`${compileHint}\n`, ''));
  });

  it('cuts into parts of about equal size', () => {
    const parts: string[] = splitBundle(bundle(40), { ...small, parts: 4 });
    const sizes = parts.map((part) => part.length);
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.5);
  });

  it.each([
    ['a bundle under the size worth cutting', bundle(), { parts: 4 }],
    ['a single part asked for', bundle(), { ...small, parts: 1 }],
    ['a bundle with fewer modules than parts', bundle(2), { ...small, parts: 4 }],
    ['text that is not a Metro bundle', 'console.log(1);\nconsole.log(2);', { ...small, parts: 2 }],
  ])('keeps %s whole', (_name, source, options) => {
    expect(splitBundle(source, options)).toEqual([source]);
  });
});

describe('the export with its first script in parts', () => {
  const entry: Artifact = {
    filename: '_expo/static/js/web/entry-c17f8b22cea17ea5338781f30ce66c2b.js',
    originFilename: 'node_modules/expo-router/entry.js',
    type: 'js',
    metadata: { isAsync: false, requires: [] },
    source: bundle(),
  };
  const later: Artifact = { filename: '_expo/static/js/web/onDemand-81fffdb153e63381220f2143bee3cfd3.js', type: 'js', metadata: { isAsync: true }, source: '__d(function(){},99);' };
  const css: Artifact = { filename: '_expo/static/css/app.css', type: 'css', metadata: {}, source: 'a{}' };

  it('loads the parts before the entry, each named by its content as the offline copy needs', () => {
    const artifacts: Artifact[] = splitEntryArtifacts([css, entry, later], { ...small, parts: 3 });
    const scripts = artifacts.filter((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync);
    expect(scripts).toHaveLength(3);
    const [first, second, last] = scripts;
    expect(last.filename).toBe(entry.filename);
    // The requires lists form a chain: the entry needs the second part, which needs the first. The
    // entry keeps its filename and holds the end of the bundle, where the run statement is.
    expect(last.metadata.requires).toEqual([second.filename]);
    expect(second.metadata.requires).toEqual([first.filename]);
    expect(first.metadata.requires).toEqual([]);
    for (const part of [first, second]) expect(part.filename).toMatch(/^_expo\/static\/js\/web\/entry-part\d-[0-9a-f]{32}\.js$/);
    expect(runInOrder(scripts.map((script) => script.source))).toBe(runInOrder([entry.source]));
    // `toContain` compares by identity, so artifacts that are not cut must come through as the
    // very same objects.
    expect(artifacts).toContain(later);
    expect(artifacts).toContain(css);
  });

  it.each([
    ['its source map is exported (its lines would no longer match)', [entry, { filename: `${entry.filename}.map`, type: 'map', metadata: {}, source: '{}' }]],
    ['two scripts load up front', [entry, { ...later, metadata: { isAsync: false } }]],
  ])('keeps the entry whole when %s', (_name, artifacts) => {
    expect(splitEntryArtifacts(artifacts, { ...small, parts: 3 })).toEqual(artifacts);
  });

  describe('wrapping the serializer', () => {
    const webGraph = graphFor('web');
    const serializeWith = (result: unknown, graph = webGraph) => {
      const serializer = Object.assign(async () => result, { __originalSerializer: null });
      const wrapped = withEntryParts(serializer);
      // `toBeNull` fails on undefined, so the wrapper has to carry this property over from the
      // serializer it wraps.
      expect(wrapped.__originalSerializer).toBeNull();
      return wrapped('entry.js', [], graph, {});
    };

    it('cuts the entry both in the export object and in its JSON text', async () => {
      // No options are passed here, so the default limits apply; eleven modules with 20,000
      // characters of filler each make a source of over 220,000 characters.
      const bigEntry = { ...entry, source: bundle(12, 20_000) };
      const asObject = await serializeWith({ artifacts: [bigEntry], assets: [] });
      expect(asObject.artifacts.length).toBeGreaterThan(1);
      // A serializer that returns JSON text must give JSON text back, with the same cuts and the
      // same part names as the object form.
      const asText = JSON.parse(await serializeWith(JSON.stringify({ artifacts: [bigEntry], assets: [] })));
      expect(asText.artifacts).toEqual(asObject.artifacts);
    });

    it.each([
      ['a native build', { artifacts: [{ ...entry, source: bundle(12, 20_000) }] }, graphFor('android')],
      ['a plain bundle (the development server)', bundle(12, 20_000), webGraph],
    ])('passes %s through', async (_name, result, graph) => {
      expect(await serializeWith(result, graph)).toEqual(result);
    });
  });
});
