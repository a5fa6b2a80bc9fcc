/*
 * Renders the full-window overlay shown while a match is made, with the local player at the top
 * left and the other seat at the bottom right. The `players` list drives it: fewer than two
 * entries means searching, which shows the radial backdrop, a text with cycling dots and a
 * placeholder picture. A second entry swaps these for the versus animation and the opponent's
 * name, picture and tickets. The component keeps no state of its own, so the switch happens when
 * the parent passes a longer list.
 */
import { StyleSheet } from 'react-native';

import { formatNumberShort } from '@/components/format';
import { VsIcon } from '@/components/icons';
import { getRandomInt } from '@/components/random';
import { Text, colors, hp, TransparentView, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import { getConfig } from '@/core/config';
import type { VersusPlayer, VersusUser } from '@/games/bots';
import { imageHost } from '@/platform/buildSettings';
import type { PhoneContact } from '@/platform/contacts/types';

import { AnimatedEllipsis } from './AnimatedEllipsis';
import { Radial } from './Radial';
import { VersusBackground } from './VersusBackground';

/**
 * Only 'Friends' changes anything on this screen: it adds the spins banner and the "Waiting for"
 * text. 'Solo' and 'Random' render alike.
 */
type GameMode = 'Solo' | 'Random' | 'Friends';

/**
 * What the parent supplies; the search ends through `players`, not through a separate flag.
 */
export type VersusScreenProps = {
  /**
   * Order matters: index 0 is the local player and index 1 the opponent. Further entries are
   * ignored.
   */
  players: readonly VersusPlayer[];
  gameMode: GameMode;
  /**
   * The first name is used just in 'Friends' mode, but the image replaces the placeholder picture
   * in whichever mode a contact is given.
   */
  contact?: Pick<PhoneContact, 'firstName' | 'image'> | null;
  /** Accepted, not shown. */
  sessionId?: string;
};

/**
 * Shared by the screen, the bars and their wedges; a wedge must have its bar's colour to look like
 * part of it.
 */
const black = colors.text;
/**
 * Width of the slanted end of a name bar. The triangle is a zero-sized box whose coloured top
 * border is hp(6) high, the same as the bar, and whose side border is transparent. The bar's
 * margin and the wedge's negative offset both use this value, so the slant fills exactly the space
 * the margin leaves free.
 */
const wedge = hp(6);

/** "Finding opponent", or for a friend challenge "Waiting for " and the friend's first name. */
export function searchingText(gameMode: GameMode, contact?: { firstName?: string } | null): string {
  // `||` rather than `??` makes an empty first name fall back too: { firstName: '' } gives
  // "Waiting for friend". The dots are added by AnimatedEllipsis, so the text ends without them.
  return gameMode === 'Friends' ? `Waiting for ${contact?.firstName || 'friend'}` : 'Finding opponent';
}

/**
 * Builds the label as a plain string outside the component, so it can be checked without
 * rendering. A missing user or missing points counts as 0.
 */
export function ticketText(user: VersusUser | null | undefined): string {
  // U+FE0F is the invisible variation selector that asks for the colour emoji form of the ticket;
  // as an escape it stays visible in the source.
  return `🎟\u{FE0F} ${formatNumberShort(user?.points ?? 0, 1)}`;
}

/**
 * Used for both seats. The test id goes on the text, not on the surrounding pill, so a lookup by
 * id reaches the label itself.
 */
function TicketPill({ user, testID }: { user: VersusUser | null | undefined; testID: string }) {
  return (
    <TransparentView style={styles.pill}>
      <Text style={styles.pillText} color={null} testID={testID}>
        {ticketText(user)}
      </Text>
    </TransparentView>
  );
}

/**
 * Shown for friend challenges, both while waiting and after the opponent has arrived.
 */
function WinSpinsBanner() {
  // One value feeds all three texts, which keeps them in agreement: 2 gives "2x", "2 spins for
  // wins ACTIVE" and "Win and get 2 spins!".
  const spins = getConfig('socialWinSpins', 2);
  return (
    <TransparentView style={styles.banner} testID="socialWinSpinsBanner">
      <TransparentView style={styles.bannerCircle}>
        <Text style={styles.bannerCount} color={null}>{`${spins}x`}</Text>
      </TransparentView>
      <TransparentView style={styles.bannerLines}>
        <Text variant="impact" color="white">{`${spins} spins for wins ACTIVE`}</Text>
        <Text variant="body2" color="white" style={styles.light}>{`Win and get ${spins} spins!`}</Text>
      </TransparentView>
    </TransparentView>
  );
}

/** Covers the game while the match is made: the user facing the searching seat or the opponent. */
export function VersusScreen({ players, gameMode, contact }: VersusScreenProps) {
  // Undefined for an empty list; the ticket label then counts 0 points.
  const local = players[0]?.user;
  // Null means still searching. The backdrop, the name bar and the card all branch on this one
  // value, so they change together in the same render.
  const opponent = players.length >= 2 ? players[1] : null;
  // An empty image uri also falls through to a random blob picture. The number is drawn while
  // rendering, but the dots keep their timer state inside AnimatedEllipsis, so their ticks do not
  // run this line again.
  const placeholderUrl = contact?.image?.uri || `${imageHost}/blob${getRandomInt(0, 5)}.png`;
  return (
    <TransparentView style={styles.screen} pointerEvents="none" testID="versusScreen">
      {opponent ? <VersusBackground style={StyleSheet.absoluteFill} /> : <Radial width={wp(100)} height={hp(100)} />}
      {gameMode === 'Friends' ? <WinSpinsBanner /> : null}

      <TransparentView style={[styles.side, styles.localSide]}>
        <TransparentView style={[styles.bar, styles.localBar]}>
          <Text variant="impact2" color="white" center>
            You
          </Text>
          <TransparentView style={[styles.wedge, styles.wedgeRight]} />
        </TransparentView>
        <TransparentView style={styles.card}>
          <UserPicture user={local} size={wp(24)} hidePresence testID="versusLocalPicture" />
          <TicketPill user={local} testID="versusLocalTickets" />
        </TransparentView>
      </TransparentView>

      <TransparentView style={styles.middle}>
        <TransparentView style={styles.vsCircle}>
          <VsIcon size={wp(11)} />
        </TransparentView>
      </TransparentView>

      <TransparentView style={[styles.side, styles.opponentSide]}>
        <TransparentView style={[styles.bar, styles.opponentBar]}>
          <TransparentView style={[styles.wedge, styles.wedgeLeft]} />
          {opponent ? (
            <Text variant="impact2" color="white" center numberOfLines={1} testID="versusOpponentName">
              {opponent.user?.displayName ?? ''}
            </Text>
          ) : (
            <AnimatedEllipsis variant="impact" color="white" center numberOfLines={2} testID="versusSearching">
              {searchingText(gameMode, contact)}
            </AnimatedEllipsis>
          )}
        </TransparentView>
        <TransparentView style={styles.card}>
          {opponent ? (
            <>
              <UserPicture user={opponent.user} size={wp(24)} hidePresence testID="versusOpponentPicture" />
              <TicketPill user={opponent.user} testID="versusOpponentTickets" />
            </>
          ) : (
            <UserPicture
              user={{ id: 'bot', imageUrl: placeholderUrl } as VersusUser}
              size={wp(24)}
              hidePresence
              hidePower
              testID="versusPlaceholderPicture"
            />
          )}
        </TransparentView>
      </TransparentView>
    </TransparentView>
  );
}

/**
 * The screen and the middle layer fill their parent, and zIndex 10 lifts the overlay above
 * siblings with a lower one. Each side is wp(60) wide and pinned to opposite edges, so the two
 * share the central wp(20) horizontally and stay apart through their top and bottom offsets. The
 * circles need a radius of half their width: wp(12) with wp(6), wp(20) with wp(10).
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: black, overflow: 'hidden', zIndex: 10 },
  banner: {
    position: 'absolute',
    top: hp(8),
    left: wp(4),
    right: wp(4),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3),
    borderRadius: wp(4),
    backgroundColor: colors.spin[2],
  },
  bannerCircle: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(6),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerCount: { color: colors.spin[2], fontStyle: 'italic', fontWeight: 'bold', fontSize: wp(4.5) },
  bannerLines: { flex: 1 },
  light: { fontWeight: '300' },
  side: { position: 'absolute', width: wp(60) },
  localSide: { top: hp(20), left: 0 },
  opponentSide: { bottom: hp(12), right: 0 },
  bar: { height: hp(6), backgroundColor: black, justifyContent: 'center', paddingHorizontal: wp(3) },
  localBar: { marginRight: wedge },
  opponentBar: { marginLeft: wedge },
  wedge: { position: 'absolute', top: 0, width: 0, height: 0, borderTopWidth: hp(6), borderTopColor: black },
  wedgeRight: { right: -wedge, borderRightWidth: wedge, borderRightColor: 'transparent' },
  wedgeLeft: { left: -wedge, borderLeftWidth: wedge, borderLeftColor: 'transparent' },
  card: { alignItems: 'center', gap: hp(1.2), marginTop: hp(2) },
  pill: { backgroundColor: colors.white, borderRadius: hp(2), paddingHorizontal: wp(3), paddingVertical: hp(0.5) },
  pillText: { color: black, fontWeight: '700' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  vsCircle: {
    width: wp(20),
    height: wp(20),
    borderRadius: wp(10),
    backgroundColor: black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
