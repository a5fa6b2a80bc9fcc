/*
 * Draws a user's stats as a sideways scrolling strip of chips. The strip decides between skeleton
 * and list, and each stat becomes one chip with an optional icon and image above its value and
 * description. Value text and link handling come from profileRules, so the chip itself only lays
 * things out.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { PlaceholderShape } from '@/components/frames';
import QuenzaImage from '@/components/image/QuenzaImage';
import { hp, Text, TransparentView, wp } from '@/components/Themed';
import type { PublicUserStat, PublicUserStats } from '@/core/api/types';

import { statLinkAction, statValueText } from './profileRules';

function StatChip({ stat }: { stat: PublicUserStat }) {
  // Gives the press handler, or a falsy value when the link cannot be followed; the content is
  // built once and put in either wrapper.
  const follow = statLinkAction(stat.link);
  const content = (
    <>
      {stat.icon ? <Text style={styles.icon}>{stat.icon}</Text> : null}
      {stat.image ? <QuenzaImage source={{ uri: stat.image }} style={styles.image} /> : null}
      <Text style={styles.value}>{statValueText(stat.value)}</Text>
      <Text variant="caption" style={styles.label}>
        {stat.description}
      </Text>
    </>
  );
  // Only a link the app can follow makes a chip pressable.
  if (!follow) {
    return (
      <TransparentView style={styles.chip} testID={`statChip-${stat.description}`}>
        {content}
      </TransparentView>
    );
  }
  return (
    <Pressable style={styles.chip} onPress={follow} accessibilityRole="link" testID={`statChip-${stat.description}`}>
      {content}
    </Pressable>
  );
}

/** The strip of stat chips, in the server's order; skeleton chips until a list is there. */
export function UserProfileStats({ user }: { user?: PublicUserStats }) {
  // Only undefined counts as still loading. A null list passes this test and becomes an empty
  // strip through the fallback to [] below.
  if (!user || user.stats === undefined) {
    return (
      <TransparentView style={styles.skeleton} testID="statsSkeleton">
        {[0, 1, 2].map((at) => (
          <TransparentView key={at} style={styles.skeletonChip}>
            <PlaceholderShape circle w={10} />
            <PlaceholderShape w={5} h={2} />
          </TransparentView>
        ))}
      </TransparentView>
    );
  }
  // The description serves as the React key, so two stats in one list must not share it.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent} testID="statsStrip">
      {(user.stats ?? []).map((stat) => (
        <StatChip key={stat.description} stat={stat} />
      ))}
    </ScrollView>
  );
}

/**
 * In wp units the left padding of 2 and four chips of 23 take 94 of the strip's 100, so a fifth
 * chip starts inside the strip. A ScrollView grows by default; flexGrow 0 keeps the strip at the
 * height of its chips. The image radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  strip: { width: wp(100), flexGrow: 0 },
  stripContent: { paddingLeft: wp(2) },
  chip: { width: wp(23), alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: hp(3), lineHeight: hp(5) },
  image: { width: hp(3), height: hp(3), borderRadius: hp(1.5), marginVertical: hp(1) },
  value: { fontWeight: 'bold', fontSize: hp(2) },
  label: { marginTop: hp(0.4) },
  skeleton: { flexDirection: 'row', paddingLeft: wp(2), gap: wp(4) },
  skeletonChip: { alignItems: 'center' },
});
