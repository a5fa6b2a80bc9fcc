import { Link, Stack, router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { swatches, Text, View } from '@/components/Themed';

// Back to the tabs beneath rather than a second copy of them on top.
function goHome(event?: { preventDefault(): void }) {
  event?.preventDefault();
  if (router.canDismiss()) router.dismissAll();
  router.navigate('/');
}

export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.container} testID="notFoundScreen">
        <Text style={styles.title}>This screen doesn&apos;t exist.</Text>
        {/* The router's link is itself a text: style it rather than nesting the kit's Text. */}
        <Link href="/" onPress={goHome} style={styles.link} testID="goHomeLink">
          Go to home screen!
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15, fontSize: 14, color: swatches.link },
});
