/*
 * Starts the development server on the port from the environment and closes it on SIGINT or
 * SIGTERM.
 */
import { startDevServer } from './index';

async function main(): Promise<void> {
  // Unset or empty gives 8080; "abc" becomes NaN and "80.5" is no integer, so both exit with code
  // 1.
  const port = Number(process.env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT}"`);
    process.exit(1);
  }

  // Another web export to serve (the browser tests' kit page); the repo's dist/ by default.
  const server = await startDevServer({ port, distDir: process.env.QUENZA_DIST_DIR || undefined });
  console.log(`Quenza is running at http://127.0.0.1:${server.port}`);

  // Makes a second signal a no-op while the first close is still running.
  let isStopping = false;
  const stop = () => {
    if (isStopping) return;
    isStopping = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
