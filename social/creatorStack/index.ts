// The creator stack loads with the app; its screens come on demand.
export { CreatorLayout } from './CreatorLayout';
