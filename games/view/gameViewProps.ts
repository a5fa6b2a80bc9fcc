import type { StyleProp, ViewStyle } from 'react-native';

import type { Game } from '@/data/games';

import type { Achievement, Asset, GameChallenge, GameMessage, GameSettings, PostGameMessage } from './bridge';

/** A finished game as the page reports it. */
export type GameResult = { game: Game; points: number; achievements: Achievement[] };

export type GameViewProps = {
  game?: Game | null;
  containerStyle?: StyleProp<ViewStyle>;
  user?: object | null;
  avatar?: Asset | null;
  settings?: GameSettings | null;
  /** Holds the setup that follows the page's load. */
  isPreparing?: boolean;
  isOnboarding?: boolean;
  /** The wrapper's last setup step; it may keep `post` for later messages. */
  setupGame?: (post: PostGameMessage) => void;
  onGameOver?: (result: GameResult) => void;
  /** Interceptors: a true answer ends the view's own handling of the message. */
  processGameMessage?: (message: GameMessage) => boolean;
  processGameEvent?: (message: GameMessage) => boolean;
  processGameCompletion?: (message: GameMessage) => boolean;
  onGameLoadProgress?: (progress: number) => void;
  onGameLoaded?: () => void;
  onGameStart?: () => void;
  onGameEnd?: () => void;
  onResetGame?: () => void;
  onReload?: () => void;
  onUserScore?: (displayName: string | undefined, points: number) => void;
  onPlayerJoined?: (displayName: string | undefined, isBot: boolean) => void;
  onPlayerLeft?: (displayName: string | undefined) => void;
  onMatchmakingExpired?: () => void;
  onMatchStarted?: () => void;
  onShowReactions?: () => void;
  onHideReactions?: () => void;
  onChallengeUpdate?: (challenge: GameChallenge) => void;
  onChallengeComplete?: (challenge: GameChallenge) => void;
};
