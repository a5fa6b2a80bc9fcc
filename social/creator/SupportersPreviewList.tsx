/*
 * Shows up to three supporters in a row and fills the places left over with invite buttons.
 * `supporterSlots` turns the list, which may be null or undefined, into exactly three entries, and
 * a null entry selects the button. Every empty slot calls the same `onPress`, so the parent cannot
 * tell which one was pressed; the supporter slots themselves do not react to presses.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AddFriendIcon, TicketIcon } from '@/components/icons';
import { Row, Text, colors, hp, TransparentView, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import type { Supporter } from '@/core/api/types';

import { supporterSlots } from './creatorRules';

/**
 * Shared by the picture and the dashed circle, so that the captions of filled and empty slots line
 * up.
 */
const slotSize = wp(24);

/** Three slots: the first supporters, then empty slots that invite more. */
export function SupportersPreviewList({ supporters, onPress }: { supporters?: readonly Supporter[] | null; onPress: () => void }) {
  // One supporter gives [a, null, null]: a picture, then buttons keyed `empty-1` and `empty-2`. A
  // supporter without an id is keyed by its index.
  return (
    <Row style={styles.row} testID="supportersPreview">
      {supporterSlots(supporters).map((supporter, index) =>
        supporter ? (
          <TransparentView key={supporter.id ?? index} style={styles.slot} testID="supporterSlot">
            <UserPicture imageUrl={supporter.imageUrl} size={slotSize} hidePresence hideGeo hidePower />
            <Text variant="impactCaption" numberOfLines={1} center style={styles.caption}>
              {supporter.displayName}
            </Text>
          </TransparentView>
        ) : (
          <Pressable key={`empty-${index}`} onPress={onPress} style={styles.slot} accessibilityRole="button" testID="emptySupporterSlot">
            <TransparentView style={styles.dashed}>
              <AddFriendIcon size={wp(9)} />
            </TransparentView>
            <Text variant="impactCaption" center style={styles.caption}>
              Invite a friend
            </Text>
            <TicketIcon size={wp(4)} leadingText="get  " amount=" 500k" textProps={{ variant: 'caption2', color: 'grey60' }} />
          </Pressable>
        ),
      )}
    </Row>
  );
}

/**
 * The slot is wider than the circle, wp(28) against wp(24), which leaves a name some extra room
 * before it is cut to one line.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-around', paddingVertical: hp(2) },
  slot: { width: wp(28), alignItems: 'center' },
  dashed: {
    width: slotSize,
    height: slotSize,
    borderRadius: slotSize / 2,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: hp(0.8) },
});
