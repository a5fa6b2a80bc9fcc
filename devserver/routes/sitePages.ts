import { Router } from 'express';

const pages: Record<string, { title: string; text: string }> = {
  '/terms': { title: 'Terms of Service', text: 'These stand-in terms belong to the local back end; the real ones live on the maker\u2019s web site.' },
  '/privacy': { title: 'Privacy Policy', text: 'This stand-in policy belongs to the local back end; the real one lives on the maker\u2019s web site.' },
};

/** The maker's web site pages that the app opens in its in-app browser. */
export function sitePagesRouter(): Router {
  const router = Router();
  for (const [path, page] of Object.entries(pages)) {
    router.get(path, (_req, res) => {
      res
        .type('html')
        .send(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${page.title}</title></head><body style="font-family:system-ui,sans-serif;padding:24px"><h1>${page.title}</h1><p>${page.text}</p></body></html>`);
    });
  }
  return router;
}
