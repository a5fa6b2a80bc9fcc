/*
 * Shows the prizes a user has redeemed, fetched by user id and page number. The list component
 * turns the query's state into an error, a skeleton, an empty state or the items of one page. An
 * item draws the prize picture and, below it, a row for the person who redeemed it; a puzzle prize
 * instead gets a veil over the missing quarters of its picture and one row per redeemed piece.
 * Captions, amounts and the missing piece numbers come from profileRules.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Link, SmallButton } from '@/components/buttons';
import { ErrorView, Heading, PlaceholderShape } from '@/components/frames';
import QuenzaImage from '@/components/image/QuenzaImage';
import { colors, hp, swatches, Text, TransparentView, wp } from '@/components/Themed';
import { timeAgo } from '@/components/timeAgo';
import { UserPicture } from '@/components/user';
import { useGetUserRedeemsQuery } from '@/core/api/extendedApi';
import { PrizeType, type PublicRedeem, type RedeemTransaction } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';

import { useSocialParts } from '../parts';
import { EmptyState } from './EmptyState';
import { missingPieces, redeemAmount, redeemCaption } from './profileRules';

/** Who redeemed a prize, when, and what it cost; a tap opens their profile. */
export function RedeemItem({ redeem }: { redeem?: PublicRedeem | null }) {
  const user = redeem?.user;
  // The row is built around the redeeming user, so a redeem without one draws nothing. Callers can
  // therefore pass a missing redeem straight in.
  if (!redeem || !user) return null;
  const open = () => router.push({ pathname: '/user/[displayName]', params: { displayName: user.displayName } });
  return (
    <Pressable style={styles.redeemRow} onPress={open} accessibilityRole="button" testID="redeemItem">
      <UserPicture user={user} size={wp(12)} />
      <TransparentView style={styles.middle}>
        <Text numberOfLines={1}>{user.displayName}</Text>
        <Text variant="caption">{redeemCaption(timeAgo(redeem.createdDate), user.streakDays)}</Text>
      </TransparentView>
      <TransparentView style={styles.right}>
        <Text style={styles.rightText}>{redeemAmount(redeem)}</Text>
        <Text variant="caption" style={styles.rightText}>
          {redeem.sourceName ?? ''}
        </Text>
      </TransparentView>
    </Pressable>
  );
}

/**
 * Places the veil for a piece number: 1 top left, 2 top right, 3 bottom left, 4 bottom right. Each
 * outer corner is rounded by the same wp(3) as the picture, so the veil does not stick out past
 * it. A number outside 1 to 4 would find no position here.
 */
const veiled: Record<number, object> = {
  1: { top: 0, left: 0, borderTopLeftRadius: wp(3) },
  2: { top: 0, right: 0, borderTopRightRadius: wp(3) },
  3: { bottom: 0, left: 0, borderBottomLeftRadius: wp(3) },
  4: { bottom: 0, right: 0, borderBottomRightRadius: wp(3) },
};

/** One redeemed prize: its picture (veiled where puzzle pieces are missing) and who redeemed it. */
export function ProfileRedeemItem({ txn }: { txn: RedeemTransaction }) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const { PrizeProgression } = useSocialParts();
  if (!txn.prize) return null;
  const pieces = txn.pieces ?? [];
  // Having pieces is what makes a prize a puzzle; a null or empty list means an ordinary prize.
  // For a puzzle the names and redeemers are read from the pieces, and the transaction's own
  // redeem is not used.
  const isPuzzle = pieces.length > 0;
  // Assets and power-ups get a square picture, wp(92) on both sides. Other types get a height of
  // wp(61), about three to two.
  const isSquare = txn.prize.prizeType === PrizeType.ASSET || txn.prize.prizeType === PrizeType.POWERUP;
  // The inner view wraps just the picture and its veils, so the quadrants' 50% sizes are measured
  // against the picture and not the whole item. Pieces nobody has redeemed are filtered out before
  // the rows are drawn.
  return (
    <TransparentView style={styles.item} testID={`profileRedeem-${txn.id}`}>
      <TransparentView>
        <QuenzaImage source={{ uri: txn.prize.promoImageUrl }} style={[styles.picture, { height: isSquare ? wp(92) : wp(61) }]} />
        {isPuzzle
          ? missingPieces(pieces).map((n) => (
              <TransparentView key={n} style={[styles.quadrant, veiled[n]]} testID={`missingPiece-${n}`}>
                <Text center>{'\u{1F512}'}</Text>
                <Text center>{txn.puzzleName ?? ''}</Text>
                <Text center style={styles.bold}>{`(Piece ${n} of 4)`}</Text>
              </TransparentView>
            ))
          : null}
      </TransparentView>
      {isPuzzle ? (
        pieces
          .filter((piece) => piece.redeem)
          .map((piece, at) => (
            <TransparentView key={at}>
              <Heading variant="h3">{piece.prize?.name}</Heading>
              <RedeemItem redeem={piece.redeem} />
            </TransparentView>
          ))
      ) : (
        <>
          <Heading variant="h3">{txn.prize.name}</Heading>
          {txn.redeem ? (
            <>
              {(txn.prizePercent ?? 0) > 0 ? <PrizeProgression percent={txn.prizePercent} /> : null}
              <RedeemItem redeem={txn.redeem} />
            </>
          ) : null}
        </>
      )}
      <TransparentView style={styles.divider} />
    </TransparentView>
  );
}

/**
 * Mirrors the outline of one item, with picture, round portrait and a line of text.
 */
function RedeemSkeleton() {
  return (
    <TransparentView testID="redeemSkeleton">
      <PlaceholderShape w={92} h={60} style={{ borderRadius: wp(3) }} />
      <PlaceholderShape circle w={11} />
      <TransparentView style={styles.skeletonRow}>
        <PlaceholderShape w={33} h={4} />
        <PlaceholderShape w={10} h={4} />
      </TransparentView>
    </TransparentView>
  );
}

/** A public profile's redeems, a server page at a time. */
export function UserRedeems({ user }: { user: { id: string } }) {
  // The page is part of the query's arguments, so raising it by one under "See more" fetches the
  // next page, which then takes the place of the current one.
  const [page, setPage] = useState(1);
  const { record: me } = useGetMe();
  // With an empty user id nothing is requested; data then stays undefined and the skeleton shows.
  const { data, isFetching, isError, refetch } = useGetUserRedeemsQuery({ userId: user.id, page }, { skip: !user.id });
  // The error gives way as soon as a retry is under way, so "Try again" leads to the skeleton. It
  // is tested before data because RTK Query can still hold an earlier page's data when a later
  // page fails.
  if (isError && !isFetching) return <ErrorView message="The redeems could not be loaded." onRetry={refetch} testID="redeemsFailed" />;
  // While new arguments load, data still holds the previous result; the isFetching test is what
  // swaps the old page for the skeleton.
  if (isFetching || data === undefined) return <RedeemSkeleton />;
  // Undefined was dealt with above, so this covers a null answer and an empty list.
  if (!data || data.length === 0) {
    // The shop button appears only when the signed-in user looks at their own redeems; while that
    // record is not loaded, the ids differ and it stays out.
    return (
      <EmptyState emoji={'\u{1F622}'} text="No redeems">
        {me?.id === user.id ? <SmallButton title="Go to shop" onPress={() => router.push('/(tabs)/shop')} testID="goToShopButton" /> : null}
      </EmptyState>
    );
  }
  return (
    <TransparentView testID="userRedeems">
      {data.map((txn) => (
        <ProfileRedeemItem key={txn.id} txn={txn} />
      ))}
      <Link underline={false} onPress={() => setPage((current) => current + 1)} style={styles.more} testID="redeemsSeeMore">
        See more
      </Link>
    </TransparentView>
  );
}

/**
 * A quadrant is taken out of the layout with absolute positioning and gets its two edges from the
 * veil table; without those, all veils would land in the same place.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: hp(1) },
  picture: { width: wp(92), borderRadius: wp(3), backgroundColor: colors.light },
  quadrant: {
    position: 'absolute',
    width: '50%',
    height: '50%',
    backgroundColor: swatches.quadrantVeil,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: 'bold' },
  redeemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1) },
  middle: { flex: 1, marginHorizontal: wp(3) },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginTop: hp(1) },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  more: { alignItems: 'center', paddingVertical: hp(2) },
});
