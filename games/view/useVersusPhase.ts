import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/core/hooks/useLatest';
import type { Game } from '@/data/games';

import { hasScoreboard } from './SoloAppGameView';
import { initialPhase, matchStartDelayMs, type VersusPhase } from './versusRules';

type Match = { phase: VersusPhase; isScoreboardShown: boolean };

/** The match moved to `phase`: the start of play shows a game's scoreboard, which stays until a restart. */
function movedTo(match: Match | null, phase: VersusPhase, game: Game): Match {
  return { phase, isScoreboardShown: (match?.isScoreboardShown ?? false) || (phase === 'started' && hasScoreboard(game)) };
}

/**
 * The match's phases and the scoreboard that shows once it runs. The seats report their count
 * through `notePlayerCount` as they change.
 */
export function useVersusPhase(game: Game) {
  const [match, setMatch] = useState<Match>(() => movedTo(null, initialPhase(game), game));
  const latestGame = useLatest(game);

  // Two players start the count, which the view's closing does not stop.
  const notePlayerCount = useCallback((count: number) => {
    if (count >= 2) setMatch((current) => (current.phase === 'matchmaking' ? { ...current, phase: 'starting' } : current));
  }, []);
  useEffect(() => {
    if (match.phase !== 'starting') return;
    setTimeout(() => setMatch((current) => (current.phase === 'starting' ? movedTo(current, 'started', latestGame.current) : current)), matchStartDelayMs);
  }, [match.phase, latestGame]);

  const completeMatch = useCallback(() => setMatch((current) => ({ ...current, phase: 'complete' })), []);
  const restartMatch = useCallback(() => setMatch(movedTo(null, initialPhase(game), game)), [game]);

  return { phase: match.phase, isScoreboardShown: match.isScoreboardShown, completeMatch, restartMatch, notePlayerCount };
}
