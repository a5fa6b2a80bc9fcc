// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compileHint, compileHintsPlugin } = require('../compileHints');

/**
 * Holds just the fields these tests touch; the prelude has no output because the plugin looks at a
 * premodule's path and at whether the list is empty.
 */
type Premodule = { path: string; output?: { data: { code: string } }[] };

const prelude: Premodule = { path: '\0polyfill:prelude' };
const graphFor = (platform: string) => ({ transformOptions: { platform } });
const run = (platform: string, premodules: Premodule[]): Premodule[] =>
  compileHintsPlugin({ graph: graphFor(platform), premodules });

describe('the compile hint of the first web script', () => {
  it('comes first in the web entry script, on one line of its own', () => {
    const [first, ...rest] = run('web', [prelude]);
    expect(first.output?.[0].data.code).toBe(compileHint);
    // The hint module declares a lineCount of 1, which a newline inside the hint would make wrong.
    expect(compileHint).not.toContain('\n');
    expect(rest).toEqual([prelude]);
  });

  it.each([
    ['a native build', 'android', [prelude]],
    ['a script loaded on demand (no prelude)', 'web', []],
  ])('leaves %s alone', (_name, platform, premodules) => {
    expect(run(platform, premodules)).toEqual(premodules);
  });

  it('is added once when the plugin runs again on its own output', () => {
    // The first run gives two premodules, hint and prelude. The second finds the hint's path among
    // them and returns the list as it is, so the length stays 2.
    const once = run('web', [prelude]);
    expect(run('web', once)).toHaveLength(once.length);
  });
});
