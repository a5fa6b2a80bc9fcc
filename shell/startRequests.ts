import { gamesApi } from '@/core/api/gamesApi';
import { meApi } from '@/core/api/meApi';
import { prizeApi } from '@/core/api/prizeApi';
import { configApi } from '@/core/config';
import type { AppStore } from '@/core/store/createAppStore';

type Held = { unsubscribe(): void };

let phase: 'idle' | 'sent' | 'released' = 'idle';
const held: Held[] = [];

/**
 * Sends the requests the first screen waits for as soon as the store is restored (the
 * tokens and the segment are in it then), so they are on their way while the app is still
 * being drawn instead of starting from the screens' effects one after another. The hooks
 * that read them later share these requests. Each is held until `releaseStartRequests`, so
 * an answer that comes before its first reader is not dropped.
 */
export function sendStartRequests(store: AppStore, restored: Promise<void>): void {
  if (phase !== 'idle') return;
  phase = 'sent';
  restored
    .then(() => {
      if (phase === 'released') return;
      const { meta } = store.getState();
      // Without a segment the data provider draws one first: the configuration carries it.
      if (meta.segment) held.push(store.dispatch(configApi.endpoints.getConfig.initiate()));
      held.push(
        store.dispatch(meApi.endpoints.getMe.initiate()),
        store.dispatch(gamesApi.endpoints.getGames.initiate()),
        store.dispatch(gamesApi.endpoints.getPopularGames.initiate()),
        store.dispatch(prizeApi.endpoints.getPrizeLibrary.initiate()),
      );
    })
    .catch(() => undefined);
}

/** Lets the start-up requests go once their first readers hold them. */
export function releaseStartRequests(): void {
  phase = 'released';
  for (const request of held.splice(0)) request.unsubscribe();
}
