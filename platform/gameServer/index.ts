import StaticServer, { STATES } from '@dr.pogodin/react-native-static-server';

import type { CreateGameServer } from './types';

export const createGameServer: CreateGameServer = (fileDir) => {
  // Port 0 lets the library pick a free port; stopping in the background is the
  // library's form of "no keep-alive": it pauses with the app and resumes with it.
  const server = new StaticServer({ fileDir, port: 0, hostname: '127.0.0.1', stopInBackground: true });
  return {
    get origin() {
      return server.origin;
    },
    isRunning: () => server.state === STATES.ACTIVE,
    start: () => server.start(),
  };
};

export type { CreateGameServer, GameServer } from './types';
