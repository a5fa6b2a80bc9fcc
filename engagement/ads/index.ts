export { ApplovinAdService, default as applovinAdService, rewardedBonusData } from './ApplovinAdService';
export { MentrelService, default as mentrelService } from './MentrelService';
export type { ReportedAdType } from './MentrelService';
