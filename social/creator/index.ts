export { CreatorDashboard } from './CreatorDashboard';
export { CreatorInvite } from './CreatorInvite';
export { SupportersPreviewList } from './SupportersPreviewList';
export { checkCreatorCode } from './creatorRules';
