export { CodeEdit, type CodeEditProps } from './CodeEdit';
export { CreatorDashboard } from './CreatorDashboard';
export { CreatorInvite } from './CreatorInvite';
export { CreatorLayout } from './CreatorLayout';
export { DropDown, type DropDownOption, type DropDownProps } from './DropDown';
export { EarningsChart } from './EarningsChart';
export { Medals } from './Medals';
export { SupportersPreviewList } from './SupportersPreviewList';
export { checkCreatorCode } from './creatorRules';
