import express, { Router } from 'express';
import fs from 'node:fs';
import path from 'node:path';

/** Service paths that must answer 404 rather than the app's page when nothing matched. */
export const servicePrefixes = [
  '/api',
  '/.auth',
  '/apps',
  '/platform',
  '/local-games',
  '/mentrel',
  '/socket.io',
  '/spin/spin-api',
  '/ipfs',
  '/push',
  '/site',
  '/forms',
];

function isUnder(urlPath: string, prefix: string): boolean {
  return urlPath === prefix || urlPath.startsWith(`${prefix}/`);
}

function isServiceWorker(distDir: string, filePath: string): boolean {
  return path.dirname(filePath) === distDir && /(^|[-.])sw\.js$/.test(path.basename(filePath));
}

// Bundles and assets of the export carry a hash of their content in their names, so one
// name always means the same bytes: browsers may keep them, and open them offline.
function isContentNamed(filePath: string): boolean {
  return /[-.][0-9a-f]{32}\.\w+$/.test(path.basename(filePath));
}

/** The web export with a fallback to its index.html, so that deep links open the app. */
export function webExportRouter(distDir: string): Router {
  const root = path.resolve(distDir);
  const indexHtml = path.join(root, 'index.html');
  const router = Router();

  router.use(
    express.static(root, {
      extensions: ['html'],
      setHeaders(res, filePath) {
        if (isServiceWorker(root, filePath)) {
          res.setHeader('Service-Worker-Allowed', '/');
          res.setHeader('Cache-Control', 'no-cache');
        } else if (path.extname(filePath) === '.html') {
          res.setHeader('Cache-Control', 'no-cache');
        } else if (isContentNamed(filePath)) {
          res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        }
      },
    }),
  );

  router.get(/.*/, (req, res, next) => {
    const acceptsHtml = (req.headers.accept ?? '').toLowerCase().includes('text/html');
    if (!acceptsHtml || servicePrefixes.some((prefix) => isUnder(req.path, prefix)) || !fs.existsSync(indexHtml)) {
      next();
      return;
    }
    res.setHeader('Cache-Control', 'no-cache');
    res.sendFile(indexHtml);
  });
  return router;
}
