import { Router } from 'express';

import fixture from '../fixtures/contacts.json';
import { hosted } from '../lib/access';

type FixtureContact = (typeof fixture)[number] & { picture?: string };

/** The browser's stand-in address book, sorted by first name as the phone's is; pictures on the caller's origin. */
export function fixtureContacts(pictureAddress: (path: string) => string = (path) => path) {
  return [...(fixture as FixtureContact[])]
    .sort((a, b) => a.firstName.localeCompare(b.firstName))
    .map(({ picture, ...contact }) => ({
      ...contact,
      imageAvailable: Boolean(picture),
      ...(picture ? { image: { uri: pictureAddress(picture) } } : {}),
    }));
}

export function contactsRouter(): Router {
  const router = Router();
  router.get('/dev/contacts', (req, res) => {
    res.json(fixtureContacts((path) => String(hosted(req, path))));
  });
  return router;
}
