export { useVersusResult } from './useVersusResult';
export type { VersusResultInput } from './useVersusResult';
export * from './versusResultRules';
