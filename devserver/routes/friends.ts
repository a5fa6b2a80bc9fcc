/*
 * Serves the friend routes on top of the social store, which holds the friendships and requests
 * these handlers read and change. Handlers that return users pass them through one row builder, so
 * each row carries the status as the caller sees it. A request moves from sent to accepted when
 * the other user posts to the same route, and declining, withdrawing or unfriending brings the
 * pair back to "None".
 */
import { Router } from 'express';
import { z } from 'zod';

import { allowGuest, me, notFound, pageOf } from '../lib/access';
import type { Db, StoredUser } from '../lib/db';
import { requireUser } from '../lib/identify';
import { parse, text } from '../lib/schemas';

const searchLimit = 25;
const suggestionsBody = z.object({ contacts: z.array(text(320)).max(5000) });
const searchQuery = z.object({ term: text(100).optional() });

/** Friendships, requests, contact suggestions and user search. */
export function friendsRouter(db: Db): Router {
  const router = Router();

  // Drops undefined entries first, so callers may map ids straight through db.users.get even when
  // a record is gone.
  const rowsOf = (users: (StoredUser | undefined)[], viewerId: string | undefined) =>
    users.filter((user): user is StoredUser => !!user).map((user) => db.friendRow(user, viewerId));

  // Friend lists show on public profiles; the status is the caller's view.
  router.get('/users/:id/friends', allowGuest(db), (req, res) => {
    const id = String(req.params.id);
    if (!db.users.has(id)) {
      notFound(res, 'No such user');
      return;
    }
    const friends = db.friendIdsOf(id).map((friendId) => db.users.get(friendId));
    // Rows are built before the page is cut, so a friend without a record leaves no gap in a page.
    // A guest has no id here and gets "None" on each row.
    res.json(pageOf(req, 25).slice(rowsOf(friends, req.caller?.user?.id)));
  });

  router.get('/me/friend-requests', requireUser(db), (req, res) => {
    const user = me(req);
    const senders = db.friendRequests.filter((request) => request.to === user.id).map((request) => db.users.get(request.from));
    res.json(rowsOf(senders, user.id));
  });

  router.post('/me/friend-suggestions', requireUser(db), (req, res) => {
    const user = me(req);
    const body = parse(res, suggestionsBody, req.body);
    if (!body) return;
    // Trimmed and lowercased to match the lowercased stored email; the set also folds duplicate
    // contacts into one.
    const emails = new Set(body.contacts.map((email) => email.trim().toLowerCase()));
    const found = [...db.users.values()].filter(
      (candidate) => candidate.id !== user.id && emails.has(String(candidate.email).toLowerCase()) && !db.areFriends(user.id, candidate.id),
    );
    res.json(rowsOf(found, user.id));
  });

  router.post('/user-search', requireUser(db), (req, res) => {
    const user = me(req);
    const query = parse(res, searchQuery, req.query, 'query');
    if (!query) return;
    const term = query.term?.trim().toLowerCase() ?? '';
    // A missing or blank term must skip the filter: includes('') is true for every name and would
    // list the first 25 users.
    const found = term
      ? [...db.users.values()].filter((candidate) => candidate.id !== user.id && candidate.displayName.toLowerCase().includes(term)).slice(0, searchLimit)
      : [];
    res.json(rowsOf(found, user.id));
  });

  // One request for asking and for accepting: a request the other user sent is accepted.
  router.post('/me/friend-requests/:userId', requireUser(db), (req, res) => {
    const user = me(req);
    const other = db.users.get(String(req.params.userId));
    if (!other || other.id === user.id) {
      notFound(res, 'No such user');
      return;
    }
    if (db.areFriends(user.id, other.id)) {
      res.json({ friendStatus: 'Friends' });
      return;
    }
    // Looks for the opposite request before adding one, so two users who ask each other become
    // friends instead of holding two crossing requests. befriend also removes the request it
    // answers.
    if (db.requestBetween(other.id, user.id)) {
      db.befriend(user.id, other.id);
      res.json({ friendStatus: 'Friends' });
      return;
    }
    // Asking again adds no second entry and still answers "RequestSent".
    if (!db.requestBetween(user.id, other.id)) {
      db.friendRequests.push({ from: user.id, to: other.id, createdDate: new Date(db.now()).toISOString() });
    }
    res.json({ friendStatus: 'RequestSent' });
  });

  // Declines a received request or withdraws a sent one.
  router.delete('/me/friend-requests/:userId', requireUser(db), (req, res) => {
    // dropRequests matches both directions, so one call covers declining and withdrawing; false
    // means there was nothing to drop.
    if (!db.dropRequests(me(req).id, String(req.params.userId))) {
      notFound(res, 'No such request');
      return;
    }
    res.json({ friendStatus: 'None' });
  });

  router.delete('/me/friends/:userId', requireUser(db), (req, res) => {
    // The id is not looked up among the users, so a friendship can be ended even when the other
    // record is gone.
    if (!db.unfriend(me(req).id, String(req.params.userId))) {
      notFound(res, 'Not friends');
      return;
    }
    res.json({ friendStatus: 'None' });
  });

  return router;
}
