import { colors } from '@/components/Themed';

import { BigButton, type BigButtonProps } from './BigButton';
import { SmallButton, type SmallButtonProps } from './SmallButton';

/** A small button on the background with a thin border and a brand title. */
export function SecondarySmallButton({ buttonStyle, textStyle, ...props }: SmallButtonProps) {
  return (
    <SmallButton
      {...props}
      buttonStyle={[{ backgroundColor: colors.background, borderWidth: 1, borderColor: colors.border }, buttonStyle]}
      textStyle={[{ color: colors.tint }, textStyle]}
    />
  );
}

/** A big button in the secondary look, whatever variant the caller passes. */
export function SecondaryBigButton(props: BigButtonProps) {
  return <BigButton {...props} variant="secondary" />;
}
