// Browser tests: export the web app once, then let Playwright serve it with the local back end.
import { spawnSync } from 'node:child_process';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.QUENZA_SKIP_EXPORT !== '1') {
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { CI: '1' });
}
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
