export { cardGuardMs, createCardGuard, gameCardGuard } from './cardGuard';
export type { CardGuard } from './cardGuard';
export { GameCard, openGameScreen, posterPlaceholderUrl } from './GameCard';
export { GameRow } from './GameRow';
