import express, { type ErrorRequestHandler, type Express } from 'express';

import { failOnDemand } from './lib/access';
import { createDb, type Db, type DbOptions } from './lib/db';
import { secretFrom } from './lib/signedCallbacks';
import { adNetworkRouter } from './routes/adNetwork';
import { appOriginOnly, authRouter } from './routes/auth';
import { configRouter } from './routes/config';
import { contactsRouter } from './routes/contacts';
import { cors } from './routes/cors';
import { friendsRouter } from './routes/friends';
import { gameHostRouter } from './routes/gameHost';
import { gamesRouter } from './routes/games';
import { imageHostRouter, placeholderPicture } from './routes/images';
import { matchesRouter } from './routes/matches';
import { matchmakingRouter, seatTicketRouter, seatTickets } from './routes/matchmaking';
import { meRouter } from './routes/me';
import { mentrelRouter } from './routes/mentrel';
import { offerwallRouter } from './routes/offerwall';
import { prizesRouter } from './routes/prizes';
import { promotionsRouter } from './routes/promotions';
import { pushRouter } from './routes/push';
import { sitePagesRouter } from './routes/sitePages';
import { spinRouter } from './routes/spin';
import { usersRouter } from './routes/users';
import { webExportRouter } from './routes/webExport';

export type AppOptions = {
  /** The web export to serve; none serves the services alone. */
  distDir?: string;
  quiet?: boolean;
  /** The state to serve; a fresh one seeded from the fixtures by default. */
  db?: Db;
  /** The secrets the offerwall and the ad network sign their reward callbacks with; by default the settings, else random. */
  offerwallSecret?: string;
  adRewardSecret?: string;
} & DbOptions;

/** The local back end: one small router per service, then the web export. */
export function createApp({ distDir, quiet = false, db: given, offerwallSecret, adRewardSecret, ...dbOptions }: AppOptions): Express {
  const db = given ?? createDb(dbOptions);
  const app = express();
  app.disable('x-powered-by');
  // Before CORS: the local developer routes answer no other origin, preflights included.
  app.use(['/.auth/dev', '/push/dev/send', '/push/dev/rotate', '/dev/contacts'], appOriginOnly());
  app.use(cors());

  const tickets = seatTickets(db);
  app.use('/apps/matchmaking', matchmakingRouter(db, tickets));
  app.use('/apps', gameHostRouter());
  app.use('/platform/images', imageHostRouter());
  app.get(/^\/blob\d+\.png$/, placeholderPicture());
  // The collectible host: pictures by content id.
  app.use('/ipfs', placeholderPicture());
  app.use('/api', failOnDemand(db));
  app.use('/api', configRouter());
  app.use('/.auth', authRouter(db));
  app.use('/api', meRouter(db));
  app.use('/api', usersRouter(db));
  app.use('/api', prizesRouter(db));
  app.use('/api', friendsRouter(db));
  app.use('/api', matchesRouter(db));
  app.use('/api', gamesRouter(db));
  app.use('/api', seatTicketRouter(db, tickets));
  app.use('/api', promotionsRouter(db));
  // The spin service has its own base; the app's own "/spin" page falls through to the export.
  app.use('/spin', failOnDemand(db));
  app.use('/spin', spinRouter(db));
  app.use('/mentrel', mentrelRouter());
  app.use(pushRouter(db));
  app.use(offerwallRouter(db, offerwallSecret ?? secretFrom(process.env.QUENZA_OFFERWALL_SECRET)));
  app.use(adNetworkRouter(db, adRewardSecret ?? secretFrom(process.env.QUENZA_AD_REWARD_SECRET)));
  app.use(contactsRouter());
  app.use(sitePagesRouter());

  // Game files under /local-games come from the service worker's cache; reaching
  // the server means the game is not stored, and the app's page would be wrong here.
  app.use('/local-games', (_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });

  if (distDir) app.use(webExportRouter(distDir));

  app.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });

  const onError: ErrorRequestHandler = (error, _req, res, next) => {
    if (res.headersSent) {
      next(error);
      return;
    }
    if (!quiet) console.error('[devserver]', error);
    const status = typeof error?.status === 'number' && error.status >= 400 && error.status < 600 ? error.status : 500;
    res.status(status).json({ error: status === 500 ? 'Internal error' : String(error.message ?? 'Bad request') });
  };
  app.use(onError);
  return app;
}
