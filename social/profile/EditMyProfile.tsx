/*
 * Lets the signed-in user change name and bio, with the avatar choice above the fields. The outer
 * component waits for the user's record and shows a retry, a sign-in notice or a spinner until
 * there is one. Only then does it mount the form, which can therefore start its state from a
 * complete record. Saving sends that state in one update, and success goes back to the previous
 * screen.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BigButton } from '@/components/buttons';
import { EditableTextField, ErrorView, SignInNotice } from '@/components/frames';
import { hp, swatches, TransparentView, View, wp } from '@/components/Themed';
import { useUpdateProfileMutation } from '@/core/api/meApi';
import type { MeUser } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';

import { PlayWithACollectible } from './PlayWithACollectible';

/** The profile form: name and bio, sent whole with the avatar as it is now; closes on success. */
export function EditMyProfile() {
  const { record: me, isLoading, isError, refetch } = useGetMe();

  // Settled without a record: a visitor (the header's back button closes the screen too).
  if (!isLoading && !me) {
    // An error means the record could not be fetched, so a retry is offered; no error and no
    // record means nobody is signed in.
    return (
      <View style={styles.screen}>
        {isError ? (
          <ErrorView message="Your profile could not be loaded." onRetry={refetch} testID="editProfileFailed" />
        ) : (
          <SignInNotice title="Sign in to edit your profile" message="Your name, bio and avatar belong to your account." onSignIn={() => router.push('/register')} testID="editProfileSignIn" />
        )}
      </View>
    );
  }

  // `!me` is here for the type, since the case of no record after loading has returned above. The
  // form is mounted only past this point, so a return to loading would unmount it and drop the
  // typed text.
  if (isLoading || !me) {
    return (
      <TransparentView style={styles.veil} testID="editProfileLoading">
        <ActivityIndicator size="large" style={{ marginTop: hp(25) }} />
      </TransparentView>
    );
  }
  return <ProfileForm me={me} />;
}

function ProfileForm({ me }: { me: MeUser }) {
  const [updateProfile, { isLoading: isSaving, isSuccess, isError: isSaveFailed }] = useUpdateProfileMutation();
  // Taken once, from the record the form opened with; later fetches do not overwrite what is typed.
  const [form, setForm] = useState<MeUser>(me);
  const [isSubmitted, setIsSubmitted] = useState(false);

  // Leaving waits for the update to succeed. After a failure the form stays open with its text,
  // both fields are marked, and the button works again.
  useEffect(() => {
    if (isSubmitted && isSuccess) router.back();
  }, [isSubmitted, isSuccess]);

  const save = () => {
    setIsSubmitted(true);
    // The avatar fields must come after the spread. `form` still holds the picture from when the
    // screen opened, so if the avatar went from A to B meanwhile, sending `form` alone would put A
    // back.
    updateProfile({ ...form, imageUrl: me.imageUrl, featuredAssetId: me.featuredAssetId });
  };

  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} />
      <PlayWithACollectible style={{ height: hp(12) }} />
      <EditableTextField
        title="Username"
        placeholder="Username"
        isEditing
        value={form.displayName ?? ''}
        hasError={isSaveFailed}
        onChangeText={(displayName) => setForm((current) => ({ ...current, displayName }))}
        style={styles.field}
        testID="usernameField"
      />
      <EditableTextField
        title="Bio"
        placeholder="Write a bio"
        isEditing
        value={form.bio ?? ''}
        hasError={isSaveFailed}
        onChangeText={(bio) => setForm((current) => ({ ...current, bio }))}
        style={styles.field}
        testID="bioField"
      />
      <TransparentView style={styles.bottom}>
        <BigButton title={isSaving ? 'Saving...' : 'Save Changes'} disabled={isSaving} onPress={save} fullWidth testID="saveProfileButton" />
      </TransparentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: hp(8), paddingHorizontal: wp(4), paddingBottom: hp(4) },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: swatches.veil, alignItems: 'center' },
  field: { marginTop: hp(2) },
  bottom: { marginTop: 'auto' },
});
