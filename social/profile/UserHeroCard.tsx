/*
 * Draws the head of a profile: picture, name and bio, followed by buttons that depend on who is
 * looking. UserHeroCard compares the shown user with the signed-in one; OwnButtons leads to the
 * friends, edit and analytics pages, and FriendActions handles the friendship with somebody else.
 * Without a user it draws a skeleton, so it can be rendered before the profile has loaded.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { SecondaryBigButton } from '@/components/buttons';
import { PlaceholderShape } from '@/components/frames';
import { AnalyticsIcon, EditIcon, FriendsIcon } from '@/components/icons';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import type { PublicUserStats } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';

import { FriendActions } from './FriendActions';

/**
 * Shared look of the three own buttons, spread first so that a button's own props can override it.
 */
const ownButton = { buttonStyle: { backgroundColor: colors.grey10, borderWidth: 0 } };

/**
 * Needs no props because its targets are fixed routes that carry no user id.
 */
function OwnButtons() {
  return (
    <TransparentView style={styles.ownButtons}>
      <SecondaryBigButton {...ownButton} title=" My Friends" icon={<FriendsIcon size={hp(2)} fill="black" />} onPress={() => router.push('/friends')} testID="myFriendsButton" />
      <TransparentView style={styles.pair}>
        <SecondaryBigButton
          {...ownButton}
          style={styles.half}
          title=" Edit Profile"
          icon={<EditIcon size={hp(1.5)} fill="black" />}
          onPress={() => router.push('/profile/edit')}
          testID="editProfileButton"
        />
        <SecondaryBigButton
          {...ownButton}
          style={styles.half}
          title=" Analytics"
          icon={<AnalyticsIcon size={hp(1.75)} fill="black" />}
          onPress={() => router.push('/creator')}
          testID="analyticsButton"
        />
      </TransparentView>
    </TransparentView>
  );
}

/** Picture, name and bio, with the own buttons or, on someone else's profile, the friend control. */
export function UserHeroCard({ user, publicView = false, onRefresh }: { user?: PublicUserStats; publicView?: boolean; onRefresh?: () => void }) {
  const { record: me } = useGetMe();
  // Stands after the hook, since returning before it would change the number of hooks between
  // renders.
  if (!user) {
    return (
      <TransparentView testID="heroSkeleton">
        <PlaceholderShape circle w={20} />
        <PlaceholderShape w={12} h={5} t={3} />
        <PlaceholderShape w={50} h={4} t={2} />
      </TransparentView>
    );
  }
  // A signed-out viewer counts as someone else, but FriendActions then draws nothing, leaving just
  // the wrapper with its margin.
  const isSomeoneElse = !me || me.id !== user.id;
  // The two button groups follow separate conditions: publicView removes the own buttons, while
  // the friend control depends on the ids. The signed-in user's own profile with publicView set
  // therefore shows neither. A null or missing bio is skipped, but an empty one still gets its
  // text element. onRefresh is passed on so that the caller can reload the profile after a friend
  // action.
  return (
    <TransparentView testID="heroCard">
      <TransparentView style={styles.identity}>
        <UserPicture user={user} size={wp(20)} presenceSize={wp(6)} />
        <TransparentView style={styles.texts}>
          <Text style={styles.name} testID="profileDisplayName">
            {user.displayName}
          </Text>
          {user.bio !== null && user.bio !== undefined ? (
            <Text style={styles.bio} testID="profileBio">
              {user.bio}
            </Text>
          ) : null}
        </TransparentView>
      </TransparentView>
      {!publicView ? <OwnButtons /> : null}
      {isSomeoneElse ? (
        <TransparentView style={styles.friendControl}>
          <FriendActions user={user} compact={false} showRemove onRefresh={onRefresh} />
        </TransparentView>
      ) : null}
    </TransparentView>
  );
}

/**
 * The pair sits at the row's two edges: two halves of wp(45) take wp(90), and what remains is the
 * gap between them. The texts may shrink, so a long name or bio wraps beside the picture within
 * the wp(70) of the identity row.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', width: wp(70) },
  texts: { marginLeft: wp(6), flexShrink: 1 },
  name: { fontWeight: 'bold', fontSize: hp(2) },
  bio: { fontSize: hp(2), marginTop: hp(1) },
  ownButtons: { marginTop: hp(2) },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1) },
  half: { width: wp(45) },
  friendControl: { alignItems: 'flex-start', marginTop: hp(2) },
});
