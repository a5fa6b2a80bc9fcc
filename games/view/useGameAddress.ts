import { useEffect, useState } from 'react';

import { useLatest, useNonReactiveCallback } from '@/core/hooks/useLatest';
import type { Game } from '@/data/games';
import { getGameUri, hasLostDownload } from '@/games/files';

/** The page address of a game, asked for again when the game changes or its download was lost. */
export function useGameAddress(game: Game | null | undefined) {
  const [uri, setUri] = useState('');
  // Counts the times the address is asked for again after a lost download.
  const [addressRequest, setAddressRequest] = useState(0);
  const latestGame = useLatest(game);

  const gameKey = game ? `${game.id}\n${game.appUrl}` : '';

  useEffect(() => {
    const current = latestGame.current;
    if (!current) return;
    let isCurrent = true;
    getGameUri(current).then((address) => {
      if (isCurrent) setUri(address);
    });
    return () => {
      isCurrent = false;
    };
  }, [gameKey, addressRequest, latestGame]);

  // The page came from a download that was then lost: its local address holds nothing, so
  // the address is asked for again, which downloads the game anew.
  const renewIfLost = useNonReactiveCallback(() => {
    if (!game || !hasLostDownload(game)) return;
    setUri('');
    setAddressRequest((count) => count + 1);
  });

  return { uri, gameKey, renewIfLost };
}
