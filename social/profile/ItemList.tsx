/*
 * Lays out a list of records as touchable rows whose content comes from up to three slot
 * components. itemListEntries splits the data into an optional pinned entry and the remaining
 * rows; these are joined into one array, so pinned and ordinary entries share the same markup and
 * one run of positions. The component holds no state and does no fetching.
 */
import { Fragment, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, hp, TransparentView } from '@/components/Themed';

import { itemListEntries } from './profileRules';

/**
 * position counts from 0 over the joined array, so a pinned entry has 0 and the first ordinary row
 * then has 1.
 */
export type SlotProps<T> = { item: T; position: number };

export type ItemListProps<T extends { id: unknown }> = {
  data?: readonly T[] | null;
  /**
   * A slot that is left out takes no space, because its wrapper is dropped too.
   */
  Leading?: ComponentType<SlotProps<T>>;
  Center?: ComponentType<SlotProps<T>>;
  Trailing?: ComponentType<SlotProps<T>>;
  /**
   * Rows are touchable with or without this handler.
   */
  onRowPress?: (item: T) => void;
  importantItem?: (item: T) => boolean;
  dedupe?: boolean;
  suppressDivider?: boolean;
  style?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
};

/** Rows with leading, centre and trailing slots, an optional pinned first entry and de-duplication. */
export function ItemList<T extends { id: unknown }>({
  data,
  Leading,
  Center,
  Trailing,
  onRowPress,
  importantItem,
  dedupe,
  suppressDivider,
  style,
  centerContainerStyle,
}: ItemListProps<T>) {
  const { pinned, rows } = itemListEntries(data, { importantItem, dedupe });
  const entries = pinned ? [pinned, ...rows] : rows;
  // Missing data and an empty list both draw nothing, so an empty-list message is the caller's
  // job.
  if (entries.length === 0) return null;

  // The key joins id and position, so it stays unique even when two entries share an id. Dividers
  // stand between entries, not after the last: a pinned entry with two rows gets the pinned
  // divider after position 0, a plain one after 1 and none after 2.
  return (
    <TransparentView style={style} testID="itemList">
      {entries.map((item, position) => (
        <Fragment key={`${String(item.id)}-${position}`}>
          <TouchableOpacity style={styles.row} onPress={() => onRowPress?.(item)} accessibilityRole="button" testID="itemListRow">
            {Leading ? (
              <TransparentView style={styles.slot}>
                <Leading item={item} position={position} />
              </TransparentView>
            ) : null}
            {Center ? (
              <TransparentView style={[styles.center, centerContainerStyle]}>
                <Center item={item} position={position} />
              </TransparentView>
            ) : null}
            {Trailing ? (
              <TransparentView style={styles.slot}>
                <Trailing item={item} position={position} />
              </TransparentView>
            ) : null}
          </TouchableOpacity>
          {!suppressDivider && position < entries.length - 1 ? (
            <TransparentView style={pinned && position === 0 ? styles.pinnedDivider : styles.divider} testID="itemListDivider" />
          ) : null}
        </Fragment>
      ))}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1) },
  slot: { justifyContent: 'center' },
  center: { flex: 1, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  pinnedDivider: { height: 1, backgroundColor: colors.primary },
});
