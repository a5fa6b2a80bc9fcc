/*
 * Lets a new user pick an avatar from a short list, with a large preview of the current choice
 * above a row of small pictures. Tapping a picture only changes local state, which redraws the
 * preview and moves the highlight. The parent hears nothing until "Choose" is pressed, and then
 * receives the avatar that is selected at that moment.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { Heading } from '@/components/frames';
import { QuenzaImage } from '@/components/image';
import { Row, Text, TransparentView, colors, hp, wp } from '@/components/Themed';

import { OnboardingAvatars, type OnboardingAvatar } from './avatars';

/**
 * Receives the whole avatar entry, not just its hash or name.
 */
type Props = { onAssetSelected: (avatar: OnboardingAvatar) => void };

/** One of four built-in avatars; "Choose" without a tap takes the first. */
export function AssetQuestion({ onAssetSelected }: Props) {
  // Holds an entry of `OnboardingAvatars` itself, not a copy: the row marks the choice with
  // `avatar === selected`, so a cloned object would show in the preview but leave no picture
  // highlighted. The list must have at least one entry, because the preview reads
  // `selected.imageUrl` on the first render.
  const [selected, setSelected] = useState(OnboardingAvatars[0]);
  return (
    <TransparentView style={styles.screen} testID="assetQuestion">
      <Heading variant="h1" center subtitle="Avatars are what you use to represent yourself to the other players on Quenza">
        Choose your avatar
      </Heading>
      <TransparentView style={styles.selected}>
        <QuenzaImage source={{ uri: selected.imageUrl }} style={styles.bigPicture} testID="selectedAvatarPicture" />
        <Text variant="large" style={styles.centred} testID="selectedAvatarName">
          {selected.name}
        </Text>
        <Text variant="paragraph" style={styles.centred}>
          {selected.personality}
        </Text>
      </TransparentView>
      <Row style={styles.choices}>
        {OnboardingAvatars.map((avatar) => (
          <Pressable
            key={avatar.assetHash}
            onPress={() => setSelected(avatar)}
            style={[styles.choice, avatar === selected ? styles.choiceSelected : null]}
            testID={`avatar-${avatar.name}`}
            accessibilityRole="radio"
            accessibilityLabel={avatar.name}
            accessibilityState={{ checked: avatar === selected }}
            aria-checked={avatar === selected}
          >
            <QuenzaImage source={{ uri: avatar.imageUrl }} style={styles.smallPicture} />
          </Pressable>
        ))}
      </Row>
      <BigButton title="Choose" onPress={() => onAssetSelected(selected)} style={styles.button} testID="chooseAvatarButton" />
    </TransparentView>
  );
}

/**
 * Each picture is a circle because its radius is half its width, such as 40 and 20, so change the
 * two together. The unselected choice keeps a transparent border of the same thickness, so
 * selecting it changes a colour and does not shift the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', paddingHorizontal: wp(4), paddingBottom: hp(4) },
  selected: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(1) },
  bigPicture: { width: wp(40), height: wp(40), borderRadius: wp(20) },
  centred: { textAlign: 'center' },
  choices: { width: wp(86), justifyContent: 'space-between', backgroundColor: 'transparent', marginBottom: hp(3) },
  choice: { width: wp(19), height: wp(19), borderRadius: wp(9.5), alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: 'transparent' },
  choiceSelected: { borderColor: colors.quenza },
  smallPicture: { width: wp(16), height: wp(16), borderRadius: wp(8) },
  button: { width: wp(92) },
});
