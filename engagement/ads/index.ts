export { ApplovinAdService, default as applovinAdService } from './ApplovinAdService';
export { MentrelService, default as mentrelService } from './MentrelService';
export type { ReportedAdType } from './MentrelService';
