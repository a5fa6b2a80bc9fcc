/*
 * Shows the account's e-mail and name above the delete and logout buttons. The record comes from
 * useGetMe and the two actions from useAccountActions, so this component holds no state of its
 * own. Without a record it shows the loader, and once loading has ended with none it goes to the
 * root route.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { Loading } from '@/components/frames';
import { hp, swatches, Text, TransparentView, View, wp } from '@/components/Themed';
import { useGetMe } from '@/core/auth/useGetMe';

import { useAccountActions } from './useAccountActions';

const red = swatches.alertRed;

/** The signed-in user's e-mail and name, with deletion and logout. */
export function AccountInfo() {
  const router = useRouter();
  const { record: user, isLoading } = useGetMe();
  const { askToDelete, logOut } = useAccountActions();
  // Waiting for isLoading to end keeps a first fetch, which has no record yet, from sending the
  // user away.
  const hasNobody = !user && !isLoading;

  // Navigation is a side effect, so it runs after the render and not during it.
  useEffect(() => {
    if (hasNobody) router.push('/');
  }, [hasNobody, router]);

  // Also covers the moment between finding nobody and the route change.
  if (!user) return <Loading fullScreen />;
  return (
    <View style={styles.screen} testID="accountInfo">
      <TransparentView>
        <Text variant="subtitle">Email</Text>
        <Text testID="accountEmail">{user.email}</Text>
        <Text variant="subtitle" topGutter={hp(2)}>
          Name
        </Text>
        <Text testID="accountName">{user.name}</Text>
        <Pressable onPress={askToDelete} style={styles.delete} testID="deleteAccountButton" accessibilityRole="button">
          <Text style={{ color: red }}>Permanently Delete My Account</Text>
        </Pressable>
      </TransparentView>
      <BigButton title="Logout" onPress={logOut} buttonStyle={styles.logout} testID="logoutButton" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: wp(5), justifyContent: 'space-between' },
  delete: { marginTop: hp(4), alignSelf: 'flex-start' },
  logout: { backgroundColor: red, borderWidth: 0 },
});
