/*
 * Catches paths that no other route matches, through the rest segment in its file name, and offers
 * a link back to "/". The title goes to the surrounding stack's header, not into the page body.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Text, View, colors, hp, wp } from '@/components/Themed';

export default function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={[styles.container, { padding: wp(5) }]} testID="notFoundScreen">
        <Text variant="hero">This screen doesn&apos;t exist.</Text>
        {/* The router's link is itself a text: style it rather than nesting the kit's Text. */}
        <Link
          href="/"
          style={{ marginTop: hp(2), paddingVertical: hp(2), color: colors.tint, fontSize: wp(3.75) }}
          testID="goHomeLink"
        >
          Go to home screen!
        </Link>
      </View>
    </>
  );
}

/**
 * Holds the fixed centring; padding and text sizes come from wp and hp at render time.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
