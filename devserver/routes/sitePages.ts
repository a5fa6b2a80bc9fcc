/*
 * Serves small HTML pages built by one template from a title and a sentence. The handlers keep no
 * state, and what they take from the request reaches the markup only through page, which escapes
 * it.
 */
import { Router } from 'express';

/**
 * One pass over the text, so the ampersand of a new character reference is not escaped again: a
 * less-than sign becomes the reference with code 60.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, text: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:system-ui,sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
}

/** Local stand-ins for the maker's outside pages: the legal pages, the forms and the networks. */
export function sitePagesRouter(): Router {
  const router = Router();
  // The register step links the short form of the terms' address.
  router.get(['/site/terms-of-service', '/site/terms'], (_req, res) => {
    res.type('html').send(page('Terms of Service', 'The local stand-in for the terms of service.'));
  });
  router.get('/site/privacy', (_req, res) => {
    res.type('html').send(page('Privacy Policy', 'The local stand-in for the privacy policy.'));
  });
  router.get(/^\/site\/(community\/[a-z]+|jackpot|creators)$/, (req, res) => {
    res.type('html').send(page(req.path.slice('/site/'.length), 'The local stand-in for an outside page.'));
  });
  router.get('/forms/to/:id', (req, res) => {
    // A repeated query key is parsed into an array, so only a plain string is used; anything else
    // leaves the sentence out.
    const source = typeof req.query['typeform-source'] === 'string' ? ` Opened from ${req.query['typeform-source']}.` : '';
    res.type('html').send(page(`Form: ${req.params.id}`, `The local stand-in for a hosted form.${source}`));
  });
  return router;
}
