/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { TestEnvironment as NodeEnvironment } from 'jest-environment-node';
import path from 'path';
import vm from 'vm';


// eslint-disable-next-line @typescript-eslint/no-require-imports
const countingTimers = require('../countingTimers') as (base: typeof NodeEnvironment) => typeof NodeEnvironment;

/**
 * The environment takes a timer for the project's own when its starter lies under this folder and
 * outside node_modules.
 */
const rootDir = path.join(__dirname, '..', '..');

/**
 * Builds the environment by hand, apart from the one running this test, so that teardown can be
 * called and its failure caught. The casts let a config through that holds only a few of Jest's
 * fields.
 */
function makeEnvironment() {
  const Environment = countingTimers(NodeEnvironment);
  const config = { projectConfig: { rootDir, globals: {}, testEnvironmentOptions: {} }, globalConfig: {} };
  return new Environment(config as never, { console, docblockPragmas: {}, testPath: __filename } as never);
}

/** Runs `source` in the environment as if it were the file at `file`, handing back its value. */
function runAs<T>(environment: InstanceType<typeof NodeEnvironment>, file: string, source: string): T {
  // The filename ends up in the stack traces of the code run here, and teardown judges a timer by
  // that path. No such file has to exist.
  return vm.runInContext(source, environment.getVmContext()!, { filename: path.join(rootDir, file) }) as T;
}

/**
 * Node's own mark on a timer object, true once the timer is cleared or has fired.
 */
type Timer = { _destroyed: boolean };

describe('the test environment at the end of a file', () => {
  it.each([
    ['the app', 'components/Clock.tsx', 'setTimeout(() => {}, 60000)', /1 timer\(s\) of its own[\s\S]*setTimeout\(…, 60000\)[\s\S]*components\/Clock\.tsx/],
    ['a test', 'rewards/__tests__/clock.test.tsx', 'setInterval(() => {}, 1000)', /setInterval\(…, 1000\)[\s\S]*clock\.test\.tsx/],
    ['a library', 'node_modules/some-cache/index.js', 'setTimeout(() => {}, 60000)', null],
  ])('clears a pending timer started by %s, and fails the file only for its own', async (_by, file, source, failure) => {
    const environment = makeEnvironment();
    const timer = runAs<Timer>(environment, file, source);
    try {
      const ending = environment.teardown();
      if (failure) await expect(ending).rejects.toThrow(failure);
      else await expect(ending).resolves.toBeUndefined();
      // Holds for the library's timer too: it is cleared like the others, only without an error.
      expect(timer._destroyed).toBe(true);
    } finally {
      // If a check above fails, a timer of 60 seconds could otherwise hold the worker open.
      clearInterval(timer as never);
    }
  });

  it('counts no timer that has fired or was cleared, by itself or by its number', async () => {
    const environment = makeEnvironment();
    const fired = runAs<Promise<void>>(environment, 'components/a.ts', 'new Promise((resolve) => setTimeout(resolve, 1))');
    runAs(environment, 'components/b.ts', 'clearInterval(setInterval(() => {}, 1000))');
    // The plus sign turns the timer into its number, so the lookup by object misses and the count
    // has to find it by comparing numbers.
    runAs(environment, 'components/c.ts', 'clearTimeout(+setTimeout(() => {}, 1000))');
    await fired;
    await expect(environment.teardown()).resolves.toBeUndefined();
  });
});
