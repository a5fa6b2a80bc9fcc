/*
 * Plays a game through GameView with fixed solo settings and lays a one-row Scoreboard over it.
 * The page's callbacks drive two pieces of state: a start shows the board if the game qualifies,
 * each score replaces the number, and a reset hides the board and returns the score to 0.
 */
import { useCallback, useState } from 'react';

import { GameCapability, gameHasCapability } from '@/games/files';

import type { GameSettings } from './bridge';
import { GameView, type GameViewProps } from './GameView';
import { Scoreboard } from './Scoreboard';
import type { ScoreboardUser } from './scoreboardRows';
import type { PlayViewProps } from './types';

/**
 * Kept outside the component so GameView receives the same object on every render.
 */
const soloSettings: GameSettings = { gameMode: 'Solo', isManaged: true };

export type SoloAppGameViewProps = PlayViewProps & Omit<GameViewProps, keyof PlayViewProps | 'settings'>;

/**
 * NoScoreboard wins: a game with both capabilities gets no board.
 */
export function hasScoreboard(game: PlayViewProps['game']): boolean {
  return gameHasCapability(game, GameCapability.Score) && !gameHasCapability(game, GameCapability.NoScoreboard);
}

/** A game played alone, with a one-row live scoreboard while the round runs. */
export function SoloAppGameView({
  game,
  user,
  gameMode: _gameMode,
  sessionId: _sessionId,
  contact: _contact,
  ...gameViewProps
}: SoloAppGameViewProps) {
  const [score, setScore] = useState(0);
  const [isScoreboardShown, setIsScoreboardShown] = useState(false);
  const canShowScoreboard = hasScoreboard(game);

  const handleGameStart = useCallback(() => {
    if (canShowScoreboard) setIsScoreboardShown(true);
  }, [canShowScoreboard]);
  // Points are a running total, not an increment: 10 followed by 30 shows 30.
  const handleUserScore = useCallback((_displayName: string | undefined, points: number) => setScore(points), []);
  const handleResetGame = useCallback(() => {
    setIsScoreboardShown(false);
    setScore(0);
  }, []);

  // The spread comes first so that the props written after it win over any of the same name.
  return (
    <>
      <GameView
        {...gameViewProps}
        game={game}
        user={user}
        settings={soloSettings}
        onGameStart={handleGameStart}
        onUserScore={handleUserScore}
        onResetGame={handleResetGame}
      />
      {isScoreboardShown ? (
        <Scoreboard players={[{ user: (user ?? {}) as ScoreboardUser, score, isPlaying: true }]} />
      ) : null}
    </>
  );
}
