/*
 * Draws the body of the friend-challenge sheet and offers three ways to use one lobby code: text
 * it to a contact, start with it directly, or share it through the invite row. The code is owned
 * by the parent: the field shows the prop, and typed text is normalized before it goes back up. A
 * contact press opens the text message first and starts the game only after that call succeeds,
 * while the Start button calls onStart at once.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';

import { SmallButton } from '@/components/buttons';
import { Heading } from '@/components/frames';
import { getRandomInt } from '@/components/random';
import { Row, Text, TransparentView, colors, hp, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import { trackEvent } from '@/core/analytics';
import { useGetMe } from '@/core/auth/useGetMe';
import { log } from '@/core/log';
import type { Game } from '@/data/games';
import { imageHost, shortLinkHost } from '@/platform/buildSettings';
import type { PhoneContact } from '@/platform/contacts/types';
import { sms } from '@/platform/sms';
import { shareService } from '@/social/share';

import { useGamesParts } from '../parts';
import { challengeInviteLink, challengeTextMessage, normalizeLobbyCode } from './lobbyRules';

/**
 * The props of the whole sheet, from which the content picks its own. ChallengeFriendSheet uses
 * visible, onClose and startingSessionId itself and passes the rest down.
 */
export type ChallengeFriendSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * The contact is given only when the start came from a contact tile; the Start button passes the
   * code alone.
   */
  onStart: (lobbyCode: string, contact?: PhoneContact) => void;
  game: Pick<Game, 'id' | 'name'>;
  /**
   * Read once, when the sheet component mounts. If it is missing, null or empty, a new code is
   * made instead.
   */
  startingSessionId?: string | null;
  contacts: readonly PhoneContact[];
};

export type ChallengeSheetContentProps = Pick<ChallengeFriendSheetProps, 'onStart' | 'game' | 'contacts'> & {
  lobbyCode: string;
  /**
   * Receives text that normalizeLobbyCode has already handled, so the parent can store it as it
   * comes.
   */
  onLobbyCodeChange: (code: string) => void;
};

function ContactTile({ contact, onPress }: { contact: PhoneContact; onPress: (contact: PhoneContact) => void }) {
  // Drawn once per tile so the stand-in picture does not change on every render.
  const [fallbackPicture] = useState(() => `${imageHost}/blob${getRandomInt(0, 5)}.png`);
  // The || also catches an empty image uri, which ?? would let through to the picture.
  return (
    <Pressable style={styles.contact} onPress={() => onPress(contact)} testID={`contact-${contact.id}`} accessibilityRole="button">
      <UserPicture imageUrl={contact.image?.uri || fallbackPicture} size={wp(16)} hidePresence hideGeo hidePower />
      <Text variant="caption" numberOfLines={1} style={styles.contactName}>
        {contact.name}
      </Text>
    </Pressable>
  );
}

/** What the friend-challenge sheet holds: the contacts to text, the lobby code and the invite row. */
export function ChallengeSheetContent({ onStart, game, contacts, lobbyCode, onLobbyCodeChange }: ChallengeSheetContentProps) {
  const { InviteOnSocials } = useGamesParts();
  const { record: me } = useGetMe();

  const handleContactPress = async (contact: PhoneContact) => {
    trackEvent('challenge_friend_contact_tapped');
    // Only the first number is tried. A contact with no list or an empty one gives undefined, and
    // the press then ends after the event, with no message and no start.
    const number = contact.phoneNumbers?.[0]?.number;
    if (!number) return;
    // The link and the message carry the same code that onStart gets below. All three read the
    // value from the render in which the tile was pressed, so they agree even if the field changes
    // during the wait.
    const link = challengeInviteLink(shortLinkHost, lobbyCode, game.id);
    try {
      // The await keeps a rejection inside this try. Without it the catch would miss the failure
      // and the game would start although no message had opened.
      await sms.sendText({ to: number, title: 'Play with me', message: challengeTextMessage(game.name, lobbyCode, link) });
    } catch (error) {
      log.warn('Could not open the text message.', error);
      return;
    }
    onStart(lobbyCode, contact);
  };

  // The contact block is left out when there are no contacts, so the code field moves up. Its list
  // scrolls inside the sheet's own scroll view, which is why nestedScrollEnabled is set: Android
  // needs it for the inner list to scroll.
  return (
    <TransparentView style={styles.content} testID="challengeFriendSheet">
      <Text variant="modalHeaders" center>
        1v1 a friend
      </Text>
      <Text variant="paragraph" center color="grey60" style={styles.lead}>
        Use the lobby code to create a new game or join an existing one
      </Text>
      {contacts.length > 0 ? (
        <TransparentView style={styles.block}>
          <Heading>Play with a Friend</Heading>
          <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent} nestedScrollEnabled>
            {contacts.map((contact) => (
              <ContactTile key={contact.id} contact={contact} onPress={handleContactPress} />
            ))}
          </ScrollView>
        </TransparentView>
      ) : null}
      <TransparentView style={styles.block}>
        <Text variant="caption" color="grey60">
          LOBBY CODE
        </Text>
        <Row style={styles.codeRow}>
          <TextInput
            value={lobbyCode}
            onChangeText={(text) => onLobbyCodeChange(normalizeLobbyCode(text))}
            placeholder="LOBBY CODE"
            autoCapitalize="characters"
            autoCorrect={false}
            style={styles.codeField}
            testID="lobbyCodeInput"
          />
          <SmallButton title="Start" onPress={() => onStart(lobbyCode)} testID="startChallengeButton" />
        </Row>
      </TransparentView>
      {/* The invite names its sender and links to them: without a user record there is nothing to send. */}
      {me ? <InviteOnSocials style={styles.block} onPress={() => shareService.sendMultiplayerInvite(game, me, lobbyCode)} /> : null}
    </TransparentView>
  );
}

/**
 * The grid's maxHeight is what makes the contact list scroll; without a cap a long list would push
 * the lobby code far down the sheet.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  lead: { marginTop: hp(1) },
  block: { marginTop: hp(2.5) },
  grid: { maxHeight: hp(30) },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap' },
  contact: { width: wp(22), alignItems: 'center', marginBottom: hp(1.5) },
  contactName: { marginTop: 4, maxWidth: wp(20) },
  codeRow: { marginTop: hp(1), gap: wp(3) },
  codeField: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.grey20,
    borderRadius: 10,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.2),
    fontSize: wp(4.5),
    letterSpacing: 2,
    color: colors.text,
  },
});
