export * from './botRules';
export * from './collectibles';
export * from './fakeUsers';
export { VersusBotManager } from './VersusBotManager';
export type { VersusBotManagerProps } from './VersusBotManager';
export * from './versusPlayers';
