export { BigButton } from './BigButton';
export type { BigButtonProps, ButtonVariant } from './BigButton';
export { Link } from './Link';
export type { LinkProps } from './Link';
export { CashButton, RaisedBigButton } from './RaisedBigButton';
export type { RaisedBigButtonProps } from './RaisedBigButton';
export { SecondaryBigButton, SecondarySmallButton } from './SecondaryButtons';
export { SmallButton } from './SmallButton';
export type { SmallButtonProps } from './SmallButton';
