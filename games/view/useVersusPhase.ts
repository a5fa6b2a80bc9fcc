import { useCallback, useEffect, useState } from 'react';

import type { Game } from '@/data/games';

import { hasScoreboard } from './SoloAppGameView';
import { initialPhase, matchStartDelayMs, type VersusPhase } from './versusRules';

/** The match's phases and the scoreboard that shows once it runs. */
export function useVersusPhase(game: Game, playerCount: number) {
  const [phase, setPhase] = useState<VersusPhase>(() => initialPhase(game));
  const [isScoreboardShown, setIsScoreboardShown] = useState(false);

  // Two players start the count, which the view's closing does not stop.
  if (phase === 'matchmaking' && playerCount >= 2) setPhase('starting');
  useEffect(() => {
    if (phase !== 'starting') return;
    setTimeout(() => setPhase((current) => (current === 'starting' ? 'started' : current)), matchStartDelayMs);
  }, [phase]);

  if (phase === 'started' && !isScoreboardShown && hasScoreboard(game)) setIsScoreboardShown(true);

  const completeMatch = useCallback(() => setPhase('complete'), []);
  const restartMatch = useCallback(() => {
    setIsScoreboardShown(false);
    setPhase(initialPhase(game));
  }, [game]);

  return { phase, isScoreboardShown, completeMatch, restartMatch };
}
