export { default as ActionsHeader } from './ActionsHeader';
export { default as GoBackHeader, PrimaryModalBackHeader, SecondarydModalBackHeader } from './GoBackHeader';
export type { GoBackHeaderProps } from './GoBackHeader';
export { Header, headerHeight } from './Header';
export { default as MyStats } from './MyStats';
export { ProfileHeader } from './ProfileHeader';
