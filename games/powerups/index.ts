export { GamePowerups } from './GamePowerups';
export { PowerUpItem } from './PowerUpItem';
export { PowerUps } from './PowerUps';
export { PowerUpsSelector } from './PowerUpsSelector';
export { grantTile, heldGrants, powerUpCategories, powerUpPrizes, powerUpsOfCategory } from './powerUpRules';
export type { CategoryRecord } from './powerUpRules';
