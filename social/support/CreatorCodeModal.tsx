/*
 * A modal that works in two modes, chosen by whether the user record names a supported creator.
 * Without one, the code field is open and the footer submits it; with one, the field is locked and
 * the footer offers removal. Both actions share the same blocking rules, the `isSending` guard and
 * one error text, and leave the screen only after the server call succeeds.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput } from 'react-native';

import { BigButton, Link, SecondaryBigButton } from '@/components/buttons';
import { QuenzaImage } from '@/components/image';
import { Row, Text, colors, hp, TransparentView, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import { useClearCreatorCodeMutation, useUpdateCreatorCodeMutation } from '@/core/api/meApi';
import { useGetMe } from '@/core/auth/useGetMe';

import { supportCodeRefusal, supportErrorText, supportedCreator } from './supportRules';

/** Enter a creator's code to support them, see whom one supports, or stop supporting. */
export function CreatorCodeModal() {
  const router = useRouter();
  const { record: me, isLoading: isFirstLoad, refetch } = useGetMe();
  const [updateCreatorCode, { isLoading: isSubmitting }] = useUpdateCreatorCodeMutation();
  // The loading flag of this mutation is not read, so during a removal `isSending` alone turns
  // away a second tap.
  const [clearCreatorCode] = useClearCreatorCodeMutation();
  // Worked out on every render from the current record, so a refetch that adds or drops the
  // creator switches the mode by itself.
  const creator = supportedCreator(me?.supportingUser);
  // The initial value counts only on the first render. If the user is not loaded yet the field
  // starts empty, and the record check below fills it in later.
  const [code, setCode] = useState(creator?.creatorCode?.toUpperCase() ?? '');
  const [error, setError] = useState<string | null>(null);
  // A second tap lands before the in-flight state re-renders the button: this turns it away.
  const isSending = useRef(false);

  // Each new user record that names a supported creator puts that code back in the field.
  const [seenRecord, setSeenRecord] = useState(me);
  // Setting state during render makes React render again before it shows the outdated field.
  // Storing the record first ends the loop, as the next pass finds them equal. A new record
  // without a creator leaves the typed text alone.
  if (me !== seenRecord) {
    setSeenRecord(me);
    if (creator?.creatorCode) setCode(creator.creatorCode.toUpperCase());
  }

  const isBlocked = isFirstLoad || isSubmitting || !code;
  // A supported creator keeps the field locked, so the user has to remove the code before typing
  // another.
  const isEditable = !isFirstLoad && !isSubmitting && !creator;

  const submit = async () => {
    if (isBlocked || isSending.current) return;
    // Checked before `isSending` is set, because this early return does not pass through the
    // `finally` that clears it.
    const refusal = supportCodeRefusal(code);
    if (refusal) {
      setError(refusal);
      return;
    }
    isSending.current = true;
    try {
      // `unwrap` turns a failed mutation into a thrown error; without it the failure would come
      // back as a plain result and the progress page would open anyway.
      const reply = (await updateCreatorCode({ creatorCode: code }).unwrap()) as { prize?: unknown } | null;
      router.push('/prize/progress');
      // The user record is fetched again here only when the reply carries a prize.
      if (reply?.prize) refetch();
    } catch (failure) {
      setError(supportErrorText(failure));
    } finally {
      // Cleared after success and failure alike, so the user can try again after an error.
      isSending.current = false;
    }
  };

  const remove = async () => {
    if (isBlocked || isSending.current) return;
    isSending.current = true;
    try {
      // Nothing below runs unless the server has dropped the code; a failure keeps the modal open
      // and shows its text.
      await clearCreatorCode().unwrap();
      // Not awaited, so the modal closes without waiting for the new user record.
      refetch();
      router.back();
    } catch (failure) {
      setError(supportErrorText(failure));
    } finally {
      isSending.current = false;
    }
  };

  // The footer sits outside the scroll view, so the button and the error stay in place while the
  // content scrolls. With "handled", a tap on the link works while the keyboard is open instead of
  // just closing it. `autoCapitalize` only steers the keyboard, so `onChangeText` also converts
  // the text: a pasted "abc" becomes "ABC".
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen} testID="supportScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TransparentView style={styles.banner}>
          <QuenzaImage source={{ uri: 'creator-banner.png' }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <TransparentView style={[StyleSheet.absoluteFill, styles.bannerShade]} />
          <Text variant="huge" center>
            🎉
          </Text>
          <Text variant="large" color="light" center>
            Support a Creator!
          </Text>
          <Text variant="body3" color="light" center style={styles.bannerLine}>
            You&apos;ll get their exclusive gift, and we&apos;ll give them bonus tickets!
          </Text>
        </TransparentView>

        <TransparentView style={styles.form}>
          {creator ? (
            <TransparentView testID="supportedCreator">
              <Text variant="body2" center>
                You&apos;re supporting:
              </Text>
              <Row style={styles.creatorRow}>
                <UserPicture user={creator} size={wp(6)} hidePresence hideGeo hidePower />
                <Text variant="hero">{creator.displayName}</Text>
              </Row>
            </TransparentView>
          ) : (
            <Text variant="hero" center>
              Enter Creator Code 🎉
            </Text>
          )}
          <TextInput
            value={code}
            onChangeText={(text) => setCode(text.toUpperCase())}
            editable={isEditable}
            placeholder="ENTER CODE"
            placeholderTextColor={colors.grey40}
            autoCapitalize="characters"
            autoCorrect={false}
            style={[styles.field, !isEditable && styles.fieldLocked]}
            testID="supportCodeInput"
          />
          <Text variant="caption" color="grey60" center style={styles.note}>
            You can change your code every 30 days, but you won&apos;t get a second gift.
          </Text>
          <Text variant="caption" color="grey60" center style={styles.note}>
            Creator gifts are only for users who have joined in the last 7 days.
          </Text>
          <Text variant="body2" center style={styles.creatorPrompt}>
            Want to be a creator?
          </Text>
          <Link onPress={() => router.push('/creator/invite')} textColor="primary" center testID="shareYourCreatorCode">
            Share your Creator Code
          </Link>
        </TransparentView>
      </ScrollView>

      <TransparentView style={styles.footer}>
        {error ? (
          <Text color="error" center style={styles.error} testID="supportError">
            {error}
          </Text>
        ) : null}
        {creator ? (
          <SecondaryBigButton title="Remove Code" onPress={remove} disabled={isBlocked} testID="removeCodeButton" />
        ) : (
          <BigButton title="Submit" onPress={submit} disabled={isBlocked} testID="submitCodeButton" />
        )}
      </TransparentView>
    </KeyboardAvoidingView>
  );
}

/**
 * `fieldLocked` is applied after `field`, so it replaces the text colour and adds a background
 * while the border and spacing stay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: hp(2) },
  banner: { width: wp(100), height: hp(30), alignItems: 'center', justifyContent: 'center', overflow: 'hidden', paddingHorizontal: wp(8) },
  bannerLine: { marginTop: hp(0.5) },
  // Keeps the light texts readable over any picture.
  bannerShade: { backgroundColor: colors.opaqueBlack32 },
  form: { paddingHorizontal: wp(6), paddingTop: hp(3), gap: hp(1) },
  creatorRow: { justifyContent: 'center', gap: wp(2), marginTop: hp(0.5) },
  field: {
    marginTop: hp(1),
    borderWidth: 1,
    borderColor: colors.grey20,
    borderRadius: 12,
    paddingVertical: hp(1.6),
    textAlign: 'center',
    fontSize: wp(5),
    fontWeight: 'bold',
    letterSpacing: 2,
    color: colors.text,
  },
  fieldLocked: { backgroundColor: colors.grey05, color: colors.grey60 },
  note: { marginTop: hp(0.5) },
  creatorPrompt: { marginTop: hp(2) },
  footer: { paddingHorizontal: wp(6), paddingBottom: hp(4), paddingTop: hp(1), gap: hp(1) },
  error: { marginBottom: hp(0.5) },
});
