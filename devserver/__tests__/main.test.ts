/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const mainScript = path.join(__dirname, '..', 'main.ts');
const tsxCli = require.resolve('tsx/cli');

/**
 * Runs main.ts through tsx in a Node process of its own, with env laid over the current
 * environment. Output is returned as a function because the string keeps growing as chunks arrive.
 */
function startCli(env: Record<string, string>): { child: ChildProcess; output: () => string; exited: Promise<number | null> } {
  const child = spawn(process.execPath, [tsxCli, mainScript], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  // Listening starts right after the spawn, so an early exit isn't missed. The code is null when a
  // signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output: () => output, exited };
}

/**
 * Polls every 50 ms for up to 20 seconds, less than the test's 30, so the error quoting the output
 * comes before Jest's timeout.
 */
async function waitFor(read: () => string, pattern: RegExp, exited: Promise<unknown>): Promise<RegExpMatchArray> {
  let hasExited = false;
  void exited.then(() => (hasExited = true));
  for (let waited = 0; waited < 20000; waited += 50) {
    // Matching comes before the exit check, so text printed just before the process ended still
    // counts.
    const match = read().match(pattern);
    if (match) return match;
    if (hasExited) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`No ${pattern} in: ${read()}`);
}

describe('devserver command', () => {
  it('prints its address, serves there and stops on SIGTERM', async () => {
    const cli = startCli({ PORT: '0' });
    try {
      const [, url] = await waitFor(cli.output, /Quenza is running at (http:\/\/127\.0\.0\.1:\d+)\n/, cli.exited);
      expect((await fetch(`${url}/platform/images/a.png`)).status).toBe(200);
      cli.child.kill('SIGTERM');
      // Code 0 means an orderly stop; a process ended by the signal itself would give null.
      expect(await cli.exited).toBe(0);
    } finally {
      cli.child.kill('SIGKILL');
    }
  }, 30000);

  it('refuses a port that is no port number', async () => {
    const cli = startCli({ PORT: 'eighty' });
    expect(await cli.exited).toBe(1);
    expect(cli.output()).toContain('PORT must be a port number');
  }, 30000);
});
