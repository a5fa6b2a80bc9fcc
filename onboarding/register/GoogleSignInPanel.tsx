/*
 * Shows a sign-in button to a visitor, or the display name and a logout button to an account
 * holder. Both buttons just dispatch to the store; the panel changes once the user query or the
 * auth state does.
 */
import { StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons/BigButton';
import { Text, View } from '@/components/Themed';
import { login, logout } from '@/core/auth/signIn';
import { useGetMe } from '@/core/auth/useGetMe';
import { useAppDispatch, useAppSelector } from '@/core/store';

/** Sign-in with Google and sign-out, until the register flow takes them over. */
export function GoogleSignInPanel() {
  const dispatch = useAppDispatch();
  const { data: user } = useGetMe();
  const isSigningIn = useAppSelector((state) => !!state.auth.isSigningIn);
  // A temporary user counts as signed out: no user gives false, isTempUser true gives false, and a
  // user without that field gives true.
  const isSignedIn = !!user && !('isTempUser' in user && user.isTempUser);

  return (
    <View style={styles.panel}>
      {isSignedIn ? (
        <>
          <Text variant="subtitle" testID="signedInAs">{`Signed in as ${user.displayName}`}</Text>
          <BigButton title="Logout" variant="secondary" onPress={() => dispatch(logout())} testID="logoutButton" />
        </>
      ) : (
        <BigButton
          title="Continue with Google"
          disabled={isSigningIn}
          onPress={() => dispatch(login('google'))}
          testID="googleSignInButton"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 12, padding: 20 },
});
