import { Router, type Request } from 'express';
import { z } from 'zod';

import { allowGuest, hosted, me, notFound } from '../lib/access';
import { heldCampaignPrizeIds, runningCampaigns } from '../lib/campaigns';
import type { CampaignRecord, Db } from '../lib/db';
import { requireUser } from '../lib/identify';
import { emptyBody, parse, text } from '../lib/schemas';

const bannersQuery = z.object({ platform: text(20).default('') });

// The app's social follows report these ids; each pays its tickets once per user.
const socialCampaignIds = new Set(['insta', 'yt', 'tt', 'x', 'fb', 'discord']);
const socialPayout = 500_000;
// The app offers the follows only from this many games played on; a record without the count passes.
const socialGamesNeeded = 50;
const isOfferedSocials = (user: Json) => user.gamesPlayed == null || Number(user.gamesPlayed) >= socialGamesNeeded;

type Json = Record<string, unknown>;

/** Hero cards, banners and campaigns. */
export function promotionsRouter(db: Db): Router {
  const router = Router();
  const { bac, banners, campaigns } = db.promotions;

  const withPictures = (req: Request, record: Json, fields: string[]) =>
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, fields.includes(key) ? hosted(req, value) : value]));

  function campaignView(req: Request, campaign: CampaignRecord): Json {
    const { prizeIds, ...rest } = campaign;
    const prizeMap = prizeIds.flatMap((id) => {
      const prize = db.prizes.get(id);
      return prize ? [{ prize: { id: prize.id, name: prize.name, promoImageUrl: hosted(req, prize.promoImageUrl) } }] : [];
    });
    return { ...withPictures(req, rest, ['lobbyImage', 'modalImage', 'imageSquare']), prizeMap };
  }

  const heldPrizeIds = (userId: string, campaign: CampaignRecord) => heldCampaignPrizeIds(db, userId, campaign);

  router.get('/bac', allowGuest(db), (req, res) => {
    res.json(bac.map((card) => withPictures(req, card, ['image'])));
  });

  router.get('/banners', allowGuest(db), (req, res) => {
    const query = parse(res, bannersQuery, req.query, 'query');
    if (!query) return;
    const { platform } = query;
    res.json(
      banners
        .filter((banner) => !banner.platforms || banner.platforms.includes(platform))
        .map(({ platforms: _platforms, ...banner }) => withPictures(req, banner, ['image'])),
    );
  });

  router.get('/campaigns', allowGuest(db), (req, res) => {
    res.json(runningCampaigns(db).map((campaign) => campaignView(req, campaign)));
  });

  router.get('/campaign/:id', requireUser(db), (req, res) => {
    const campaign = campaigns.find((candidate) => candidate.id === String(req.params.id));
    if (!campaign) return notFound(res, 'No such campaign');
    res.json({ campaign: campaignView(req, campaign), completedPrizes: heldPrizeIds(me(req).id, campaign).map((id) => ({ id })) });
  });

  // Pays the campaign once, and only when every prize of it is held.
  router.post('/campaign/:id', requireUser(db), (req, res) => {
    const user = me(req);
    if (!parse(res, emptyBody, req.body)) return;
    const id = String(req.params.id);
    if (socialCampaignIds.has(id)) {
      // Nothing is spent on a refusal: the follow pays once the user is offered it.
      if (!isOfferedSocials(user)) return res.status(409).json({ error: `Social rewards open at ${socialGamesNeeded} games played.` });
      // A follow cannot be checked from here: the server pays it once, whatever the app sends again.
      const isFirst = db.takeOnce(`social|${id}|${user.id}`);
      if (isFirst) db.changePoints(user, socialPayout);
      return res.json({ completed: true, paid: isFirst ? socialPayout : 0 });
    }
    const campaign = campaigns.find((candidate) => candidate.id === id);
    if (!campaign) return notFound(res, 'No such campaign');
    const key = `${user.id}|${campaign.id}`;
    if (db.completedCampaigns.has(key)) return res.json({ completed: true, paid: 0 });
    if (heldPrizeIds(user.id, campaign).length < campaign.prizeIds.length) {
      return res.status(409).json({ error: 'Collect every prize of the campaign first.' });
    }
    db.completedCampaigns.add(key);
    db.changePoints(user, campaign.payout);
    res.json({ completed: true, paid: campaign.payout });
  });

  return router;
}
