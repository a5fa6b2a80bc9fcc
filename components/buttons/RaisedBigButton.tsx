import type { StyleProp, ViewStyle } from 'react-native';
import { View as RNView } from 'react-native';

import { colors, hp, TransparentView, wp } from '@/components/Themed';

import { BigButton, type BigButtonProps } from './BigButton';

export type RaisedBigButtonProps = BigButtonProps & {
  edgeColor?: string;
  /** The caller's pressed look: set briefly after a press, and while disabled. */
  pressed?: boolean;
  buttonHeight?: number;
  buttonWidth?: number;
  edgeHeight?: number;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** A big button standing on a coloured edge that it sinks into while `pressed`. */
export function RaisedBigButton({
  edgeColor = 'green',
  pressed = false,
  buttonHeight = hp(7),
  buttonWidth = wp(56),
  edgeHeight = hp(1.25),
  buttonStyle,
  ...buttonProps
}: RaisedBigButtonProps) {
  const sink = edgeHeight / 1.35;
  return (
    <TransparentView>
      <RNView
        style={{
          position: 'absolute',
          bottom: -edgeHeight,
          width: buttonWidth,
          height: buttonHeight,
          borderRadius: wp(2),
          backgroundColor: edgeColor,
          borderWidth: 1,
          borderColor: edgeColor,
        }}
        testID="raisedButtonEdge"
      />
      <BigButton
        {...buttonProps}
        // The face is as wide as its edge, whatever it holds, so the two stand one over the other.
        buttonStyle={[
          { width: buttonWidth },
          buttonStyle,
          { height: buttonHeight },
          pressed && {
            marginTop: sink,
            marginBottom: -sink,
            borderWidth: wp(0.5),
            borderColor: edgeColor,
            transform: [{ scaleY: 0.95 }],
          },
        ]}
      />
    </TransparentView>
  );
}

// What a paid offer's button holds (a price, a label) stands in its middle.
const cash = { backgroundColor: colors.cash, borderColor: colors.cash, alignItems: 'center' as const };

/** The raised button of a paid offer, in the cash colours. */
export function CashButton({ buttonStyle, ...props }: RaisedBigButtonProps) {
  return <RaisedBigButton edgeColor={colors.cashDark} buttonWidth={wp(76)} buttonHeight={hp(8)} buttonStyle={[cash, buttonStyle]} {...props} />;
}
