/*
 * Fills the page with one centred message and a link that pushes the register route. It takes no
 * props and reads no user; FriendsScreen decides when to show it.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Link } from '@/components/buttons';
import { hp, Text, TransparentView, wp } from '@/components/Themed';

/** A visitor has no friends list: the way in is registering. */
export function LoggedOutFriendsScreen() {
  // Link and sentence are separate elements in a row, so the space between them is the one that
  // begins the second text.
  return (
    <TransparentView style={styles.page} testID="loggedOutFriends">
      <Text variant="hero" center bottomGutter={hp(2)}>
        {"You don't have friends yet 😢"}
      </Text>
      <TransparentView style={styles.row}>
        <Link onPress={() => router.push('/register')} testID="friendsRegisterLink">
          Register
        </Link>
        <Text> to start playing with friends today!</Text>
      </TransparentView>
    </TransparentView>
  );
}

/**
 * flexWrap lets the sentence move below the link where the row is too narrow for both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(6) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
