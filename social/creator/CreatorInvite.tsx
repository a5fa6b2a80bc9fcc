/*
 * Shows the user's creator code with the rewards for inviting, and lets the user change or share
 * it. One flag switches between two layouts, a reading one and an editing one, each with its own
 * CodeEdit over the same code state. Typed text is checked locally on each render; saving sends it
 * to the server, whose refusal is kept apart until the text changes. The stored record overwrites
 * the typed code when a new one arrives.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { BigButton, Link } from '@/components/buttons';
import { ShareIcon, TicketIcon } from '@/components/icons';
import { Text, colors, hp, TransparentView, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useGetMySupportersQuery, useUpdateMyCreatorCodeMutation } from '@/core/api/meApi';
import { useGetMe } from '@/core/auth/useGetMe';
import { log } from '@/core/log';
import { shareService } from '@/social/share';

import { CodeEdit } from './CodeEdit';
import { checkCreatorCode } from './creatorRules';
import { SupportersPreviewList } from './SupportersPreviewList';

/**
 * Each pair is a bold line and the plain line below it. The list is fixed, so the index can serve
 * as key.
 */
const rewards = [
  ['You get 500k tickets', 'when your first 3 invites play 5 games!'],
  ['You get bonus tickets', 'every single time they play, forever!'],
  ['You get bonus tickets', 'for every single purchase they make, forever!'],
  ['They get 5m tickets', 'We’ll give your friends 5 million tickets when they use your code!'],
] as const;

export const codeTakenText = 'That code is not available';

/** The user's own creator code, with its rules and the referral share. */
export function CreatorInvite() {
  const { record: me } = useGetMe();
  const { data: supporters } = useGetMySupportersQuery();
  const [updateMyCreatorCode, { isLoading: isSaving }] = useUpdateMyCreatorCodeMutation();
  const [isEditing, setIsEditing] = useState(false);
  const [code, setCode] = useState(me?.creatorCode ?? '');
  // The server's verdict on the last saved text, which the local check cannot know.
  const [isRefused, setIsRefused] = useState(false);

  // The stored code follows every new user record that has one, also in the middle of an edit.
  const [seenRecord, setSeenRecord] = useState(me);
  // State is set during rendering, so React renders again at once with the new code. Remembering
  // the record is what ends this: without it the condition would stay true and loop. A record
  // without a code leaves the text alone.
  if (me !== seenRecord) {
    setSeenRecord(me);
    if (me?.creatorCode) setCode(me.creatorCode);
  }

  useEffect(() => trackEvent('creator_invite_screen'), []);

  const check = checkCreatorCode(code);
  // A refusal wins over the local check's text, which may have nothing against the code.
  const errorText = isRefused ? codeTakenText : check.text;
  const isError = isRefused || check.isError;

  // The refusal concerned the previous text, so any edit lifts it and enables Save again.
  const changeCode = (text: string) => {
    setCode(text);
    setIsRefused(false);
  };

  const share = () => {
    if (me) shareService.shareReferralUrl(me);
    trackEvent('creator_invite_share_click');
  };

  const cancel = () => {
    setIsEditing(false);
    setIsRefused(false);
    // Returns to the record's code, or to an empty field when it has none.
    setCode(me?.creatorCode ?? '');
  };

  const save = async () => {
    // Repeats the button's disabled condition, so a call that still gets through sends nothing.
    if (isError || isSaving) return;
    // Sent before the request, so it counts attempts, including refused ones.
    trackEvent('creator_code_update');
    try {
      // unwrap turns a failed request into a throw. A reply can still carry an error: any value
      // but null or undefined counts as a refusal and keeps the editor open, while a reply without
      // one closes it.
      const reply = await updateMyCreatorCode(code).unwrap();
      if (reply?.error != null) setIsRefused(true);
      else setIsEditing(false);
    } catch (error) {
      // No answer or an error status: nothing to tell, the user may save again.
      log.warn('Could not update the creator code.', error);
    }
  };

  if (isEditing) {
    return (
      <KeyboardAvoidingView behavior="padding" style={styles.screen} testID="creatorInviteEdit">
        <TransparentView style={styles.editBody}>
          <CodeEdit code={code} focused onPress={() => setIsEditing(true)} onChange={changeCode} />
          {isError && errorText ? (
            <Text color="error" center testID="creatorCodeError">
              {errorText}
            </Text>
          ) : null}
        </TransparentView>
        <TransparentView style={styles.footer}>
          <Link onPress={cancel} center style={styles.cancel} testID="cancelCodeEdit">
            Cancel
          </Link>
          <BigButton title="Save" fullWidth onPress={save} disabled={isSaving || isError} testID="saveCodeButton" />
        </TransparentView>
      </KeyboardAvoidingView>
    );
  }

  // Pressing or focusing the code here switches to the editing layout, whose own CodeEdit mounts
  // with focused set and takes over the keyboard.
  return (
    <TransparentView style={styles.screen} testID="creatorInvite">
      <ScrollView contentContainerStyle={styles.content}>
        <SupportersPreviewList supporters={supporters} onPress={share} />
        <Text variant="impact2" style={styles.heading}>
          Invite people and get this for each person you invite:
        </Text>
        {rewards.map(([bold, plain], index) => (
          <TransparentView key={index} style={styles.reward}>
            <TicketIcon size={wp(7)} />
            <TransparentView style={styles.rewardText}>
              <Text variant="impact">{bold}</Text>
              <Text variant="body3" color="grey60">
                {plain}
              </Text>
            </TransparentView>
          </TransparentView>
        ))}
      </ScrollView>
      <TransparentView style={styles.footer}>
        <CodeEdit code={code} onPress={() => setIsEditing(true)} onChange={changeCode} />
        <BigButton title=" Share your code" icon={<ShareIcon size={wp(5)} fill={colors.white} />} fullWidth onPress={share} testID="shareCodeButton" />
      </TransparentView>
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The header's buttons float over the top of the screen.
  content: { paddingHorizontal: wp(5), paddingTop: hp(7), paddingBottom: hp(2) },
  heading: { marginTop: hp(1), marginBottom: hp(1.5) },
  reward: { flexDirection: 'row', alignItems: 'center', gap: wp(3), marginBottom: hp(1.5) },
  rewardText: { flex: 1 },
  editBody: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(5), paddingTop: hp(7), gap: hp(1) },
  footer: { paddingHorizontal: wp(5), paddingBottom: hp(4), gap: hp(1.5) },
  cancel: { alignSelf: 'center', paddingVertical: hp(1) },
});
