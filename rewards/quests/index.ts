export { DailyQuestBox } from './DailyQuestBox';
export { DailyQuests } from './DailyQuests';
export { hasChest, isQuestDone } from './questRules';
export { QuestsProvider } from './QuestsProvider';
