/*
 * Shows a visitor two exits: Play Again hands control to the caller, while Register leaves the
 * game for the register route by itself.
 */
import { StyleSheet } from 'react-native';

import { BigButton, Link } from '@/components/buttons';
import { Text, TransparentView, View, hp, wp } from '@/components/Themed';

import { leaveGameFor } from './navigation';

/** A visitor's game over: the push to register. */
export function LoggedOutGameOver({ onPlayAgain }: { onPlayAgain: () => void }) {
  // Play Again goes through the prop because this page does not know how a new game starts; for
  // registering, leaveGameFor takes the target route directly.
  return (
    <View style={styles.page} testID="loggedOutGameOver">
      <Text variant="huge" center>
        {"You're missing out!"}
      </Text>
      <Text variant="subtitle" center color="grey60">
        Sign up to save your progress...
      </Text>
      <TransparentView style={styles.middle}>
        <Text style={styles.heart}>💜</Text>
      </TransparentView>
      <TransparentView style={styles.bottom}>
        <Link onPress={onPlayAgain} testID="playAgainLink">
          Play Again
        </Link>
        <BigButton title="Register" fullWidth onPress={() => leaveGameFor('/register')} testID="registerButton" />
      </TransparentView>
    </View>
  );
}

/**
 * middle takes the height left over, which centres the heart in it and pushes the two actions to
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: hp(10), paddingBottom: hp(4), paddingHorizontal: wp(5), gap: hp(1.5) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heart: { fontSize: wp(30), lineHeight: wp(36) },
  bottom: { gap: hp(2), alignItems: 'center' },
});
