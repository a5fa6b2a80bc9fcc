/*
 * Answers read-only queries about users, their games and redeems, and the ranking of creators.
 * Handlers look up a user or filter a collection, then shape the result; user records are passed
 * through publicRecord, and routes that name a user in the path answer 404 when there is none.
 * List routes sort the array that filter returns, so the db's own order is untouched. The guards
 * differ: guests may read profiles and lists, the e-mail or provider lookup needs a session, and
 * the two routes under /me work on the signed-in user.
 */
import { Router } from 'express';
import { z } from 'zod';

import { allowGuest, hosted, me, notFound, pageOf } from '../lib/access';
import { publicRecord, type Db, type RedeemRecord } from '../lib/db';
import { requireSession, requireUser } from '../lib/identify';
import { parse, text } from '../lib/schemas';

const pageSize = 20;
/**
 * The first shape that fits wins, and z.object drops keys it does not know. A query with both a
 * valid e-mail and a provider pair is thus read as an e-mail lookup, and testing for the email key
 * is enough to tell the two shapes apart.
 */
const lookupQuery = z.union([z.object({ email: text(320) }), z.object({ providerType: text(40), providerId: text(200) })]);

/** Public lookups of other users. */
export function usersRouter(db: Db): Router {
  const router = Router();

  // Lookups by e-mail or provider reveal who has an account: signed-in callers only.
  router.get('/users', requireSession(db), (req, res) => {
    const query = parse(res, lookupQuery, req.query, 'query');
    if (!query) return;
    const found = [...db.users.values()].filter((user) =>
      'email' in query
        ? String(user.email).toLowerCase() === query.email.toLowerCase()
        : user.provider.type === query.providerType && user.provider.id === query.providerId,
    );
    res.json(found.map(publicRecord));
  });

  router.get('/users/:displayName/profile', allowGuest(db), (req, res) => {
    const user = db.userByDisplayName(String(req.params.displayName));
    if (!user) {
      res.status(404).json({ error: 'No such user' });
      return;
    }
    res.json(publicRecord(user));
  });

  // A public profile; the friend status is the caller's view of it.
  router.get('/users/:displayName/stats', allowGuest(db), (req, res) => {
    const user = db.userByDisplayName(String(req.params.displayName));
    if (!user) return notFound(res, 'No such user');
    const assets = db.ownedAssets.filter((owned) => owned.userId === user.id).length;
    // Later keys override the spread, so the bio below is the one sent. Counts missing from the
    // record come out as 0, because Number(undefined) is NaN and falls through to the right of the
    // ||.
    res.json({
      ...publicRecord(user),
      // No bio written is null, not an empty text.
      bio: typeof user.bio === 'string' && user.bio !== '' ? user.bio : null,
      friendStatus: db.friendStatus(req.caller?.user?.id, user.id),
      stats: [
        { icon: '\u{1F3AE}', value: Number(user.gamesPlayed) || 0, description: 'Games Played' },
        { icon: '\u{1F525}', value: Number(user.streakDays) || 0, description: 'Day Streak' },
        { icon: '\u{1F39F}\u{FE0F}', value: Number(user.points) || 0, description: 'Tickets' },
        { icon: '\u{1F465}', value: Number(user.friends) || 0, description: 'Friends' },
        { icon: '\u{1F48E}', value: assets, description: 'Collectibles', link: '/shop' },
      ],
    });
  });

  router.get('/users/:userId/gameplay', allowGuest(db), (req, res) => {
    const userId = String(req.params.userId);
    if (!db.users.has(userId)) return notFound(res, 'No such user');
    // Newest first, given that the dates are strings which sort in time order, as ISO ones do. The
    // user id is taken off each row.
    const rows = db.gameplay
      .filter((entry) => entry.userId === userId)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
      .map(({ userId: _user, ...entry }) => entry);
    res.json(pageOf(req, pageSize).slice(rows));
  });

  router.get('/users/:userId/redeems', allowGuest(db), (req, res) => {
    const user = db.users.get(String(req.params.userId));
    if (!user) return notFound(res, 'No such user');
    const rows = db.redeems
      .filter((redeem) => redeem.userId === user.id && !redeem.isRefunded)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
      .map((redeem) => {
        // The prize can be gone from db.prizes; the fallbacks below, 'Prize' and 'Digital', keep
        // the redeem in the list all the same.
        const prize = db.prizes.get(redeem.prizeId);
        const isPuzzle = prize?.prizeType === 'Puzzle';
        // Each redeem of a puzzle repeats the user's numbered pieces of that puzzle: someone whose
        // only redeems of it are pieces 2 and 5, neither refunded, gets two rows, and both list 2
        // and 5.
        const pieces = isPuzzle
          ? db.redeems
              .filter((other) => other.userId === user.id && other.prizeId === redeem.prizeId && other.pieceNumber !== undefined)
              .map((other) => ({ prize: { pieceNumber: other.pieceNumber, name: `${prize.name} piece ${other.pieceNumber}` }, redeem: { id: other.id } }))
          : [];
        const prizePercent = isPuzzle ? Number(prize.percent) || 0 : undefined;
        return {
          id: redeem.id,
          prize: { name: prize?.name ?? 'Prize', promoImageUrl: hosted(req, prize?.promoImageUrl ?? ''), prizeType: prize?.prizeType ?? 'Digital' },
          puzzleName: isPuzzle ? prize.name : '',
          prizePercent,
          pieces,
          redeem: {
            user: publicRecord(user),
            currency: redeem.currency,
            cost: redeem.cost,
            createdDate: redeem.createdDate,
            prizePercent,
            sourceType: redeem.sourceType,
            sourceName: redeem.sourceName,
          },
        };
      });
    res.json(pageOf(req, pageSize).slice(rows));
  });

  router.get('/creators/leaderboard', allowGuest(db), (_req, res) => {
    // Scans all users once for each creator ranked, so the work grows with creators times users.
    const supporters = (creatorId: string) =>
      [...db.users.values()].filter((user) => (user.supportingUser as { id?: string } | undefined)?.id === creatorId).length;
    res.json(
      [...db.users.values()]
        .filter((user) => Number(user.earnings) > 0)
        .sort((a, b) => Number(b.earnings) - Number(a.earnings))
        .map((user) => ({ user: publicRecord(user), stats: { Earnings: Number(user.earnings), Supporters: supporters(user.id) } })),
    );
  });

  const redeemRow = (req: Parameters<typeof hosted>[0], redeem: RedeemRecord) => {
    const prize = db.prizes.get(redeem.prizeId);
    return {
      id: redeem.id,
      prize: { name: prize?.name ?? 'Prize', promoImageUrl: hosted(req, prize?.promoImageUrl ?? '') },
      currency: redeem.currency,
      cost: redeem.cost,
      updatedDate: redeem.updatedDate,
      statusDisplayString: redeem.statusDisplayString,
      isRefunded: !!redeem.isRefunded,
    };
  };
  // Sorted by updatedDate, unlike the public redeem list, which goes by createdDate and leaves
  // refunds out.
  const myRedeems = (userId: string, status: RedeemRecord['status']) =>
    db.redeems.filter((redeem) => redeem.userId === userId && redeem.status === status).sort((a, b) => b.updatedDate.localeCompare(a.updatedDate));

  router.get('/me/pending-prizes', requireUser(db), (req, res) => {
    res.json(myRedeems(me(req).id, 'pending').map((redeem) => redeemRow(req, redeem)));
  });

  router.get('/me/completed-prizes', requireUser(db), (req, res) => {
    // The page is cut before the rows are built, so only the redeems on it are mapped.
    res.json(pageOf(req, 10).slice(myRedeems(me(req).id, 'completed')).map((redeem) => redeemRow(req, redeem)));
  });

  // The parameter matches a single path segment, so this route does not catch the longer profile,
  // stats, gameplay or redeems paths above.
  router.get('/users/:id', allowGuest(db), (req, res) => {
    const user = db.users.get(String(req.params.id));
    if (!user) {
      res.status(404).json({ error: 'No such user' });
      return;
    }
    res.json(publicRecord(user));
  });

  return router;
}
