export { CreatorLayout } from './CreatorLayout';
export { SupportersPreviewList } from './SupportersPreviewList';
export { checkCreatorCode } from './creatorRules';

/** The creator screens, fetched when one first opens; the stack loads with the app. */
export const loadCreatorScreens = () => import('./screens');
