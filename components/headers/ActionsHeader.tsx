/*
 * Lays a row of actions over the top of a screen, below the top safe area. `space-between` does
 * the placing: a lone action sits at the left edge and two go to opposite edges.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { hp, SafeAreaView, spacing, TransparentView, wp } from '@/components/Themed';

export type ActionsHeaderProps = {
  /**
   * Array order is left to right; a null entry draws nothing and takes no room.
   */
  actions?: ReactNode[];
  style?: StyleProp<ViewStyle>;
};

/** An overlay at the top of the screen: the back button at the left, a second action at the right. */
export default function ActionsHeader({ actions = [], style }: ActionsHeaderProps) {
  return (
    <TransparentView style={[styles.overlay, style]} testID="actionsHeader">
      <SafeAreaView edges={['top']} style={styles.spacer} />
      <TransparentView style={styles.row}>
        {actions.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </TransparentView>
    </TransparentView>
  );
}

/**
 * Being absolute, the overlay takes no space in the layout, so content beneath must keep clear of
 * it.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, marginTop: hp(3.5), zIndex: 10000 },
  spacer: { backgroundColor: 'transparent', paddingBottom: 0 },
  row: {
    width: wp(92),
    marginHorizontal: spacing.w.l,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
});
