import { Router } from 'express';

import fixture from '../fixtures/contacts.json';

type FixtureContact = (typeof fixture)[number];

/** The browser's stand-in address book, sorted by first name as the phone's is. */
export function fixtureContacts() {
  return [...fixture]
    .sort((a: FixtureContact, b: FixtureContact) => a.firstName.localeCompare(b.firstName))
    .map((contact) => ({ ...contact, imageAvailable: false }));
}

export function contactsRouter(): Router {
  const router = Router();
  router.get('/dev/contacts', (_req, res) => {
    res.json(fixtureContacts());
  });
  return router;
}
