/*
 * Draws one pressable card with two faces: the creator the user supports, or an invitation to
 * enter a code. The user record decides both the face and the page a press opens, and a config
 * flag can hide the card altogether. It takes no props, so a slot can place it without passing on
 * any banner data.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { ShadowCard } from '@/components/frames';
import { ImageBackground } from '@/components/image/QuenzaImage';
import { colors, hp, Row, Text, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import { useGetMe } from '@/core/auth/useGetMe';
import { getConfig } from '@/core/config';

/** The app's own banner: an invitation to support a creator, or the creator already supported. */
export function CreatorBanner() {
  // The second argument is the fallback, so the card shows unless the config turns review mode on.
  const inReview = getConfig('inReview', false);
  const { record: me } = useGetMe();
  // Returns after `useGetMe`, so the hook order stays the same whatever the flag says.
  if (inReview) return null;

  // Without a user record this is undefined, which selects the invitation below.
  const supported = me?.supportingUser;
  // The choice rests on the record alone: a user who supports nobody yet still goes to "/support".
  const handlePress = () => router.push(me ? '/support' : '/register');

  // One Pressable wraps both faces. "ENTER CODE" has no handler of its own here, and the whole
  // card shares `handlePress`.
  return (
    <Pressable onPress={handlePress} style={styles.place} accessibilityRole="button" testID="creatorBanner">
      <ImageBackground source={{ uri: 'creator-banner.png' }} contentFit="cover" style={styles.card} imageStyle={styles.image}>
        {supported ? (
          <>
            <Text variant="body2" style={styles.light}>
              You&apos;re supporting:
            </Text>
            <Row style={styles.supported}>
              <UserPicture user={supported} size={wp(6)} />
              <Text variant="hero" style={[styles.light, styles.name]} testID="supportedCreator">
                {supported.displayName}
              </Text>
            </Row>
          </>
        ) : (
          <>
            <Text variant="hero" style={styles.light}>
              Support a Creator! 🎉
            </Text>
            <Text variant="body2" style={styles.light}>
              You&apos;ll get their exclusive gift, and we&apos;ll give them bonus tickets!
            </Text>
            <ShadowCard containerStyle={styles.codeCard}>
              <Text variant="impact" style={styles.code}>
                ENTER CODE
              </Text>
            </ShadowCard>
          </>
        )}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The corner radius is given to the card and again to its image, so change both together.
 */
const styles = StyleSheet.create({
  place: { alignSelf: 'center', marginBottom: hp(2) },
  card: {
    width: wp(92),
    backgroundColor: colors.light,
    borderRadius: wp(2),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: hp(2),
    gap: hp(0.75),
  },
  image: { borderRadius: wp(2) },
  light: { color: colors.light, textAlign: 'center' },
  supported: { alignItems: 'center', gap: wp(2) },
  name: { textAlign: 'left' },
  codeCard: { width: wp(33), marginTop: hp(1) },
  code: { textAlign: 'center', paddingVertical: hp(1) },
});
