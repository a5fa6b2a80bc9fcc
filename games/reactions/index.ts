export { FloatingReaction } from './FloatingReaction';
export { GameReactions } from './GameReactions';
export type { GameReactionsProps } from './GameReactions';
export { ReactionItem } from './ReactionItem';
export * from './reactionRules';
