export { default as ActionsHeader } from './ActionsHeader';
export { default as GoBackHeader, PrimaryModalBackHeader, SecondarydModalBackHeader } from './GoBackHeader';
export type { GoBackHeaderProps } from './GoBackHeader';
export { ProgressBar } from './ProgressBar';
