export { ActionBox } from './ActionBox';
export type { ActionBoxProps, ActionBoxVariant } from './ActionBox';
