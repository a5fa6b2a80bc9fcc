/*
 * Tells the user about the power of the avatar they have equipped, in one of three states: no
 * avatar found, an avatar with a power, or an avatar without one. The user record names the
 * featured asset, the assets query is narrowed to that one entry, and the entry's base power
 * decides between the last two states. The two incomplete states each lead to the screen that
 * fixes them, always closing the sheet first; the complete one lists the favoured prizes and
 * simply closes.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { Modal, type ModalProps } from '@/components/frames';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import { useGetUserAssetsQuery } from '@/core/api/prizeApi';
import { useGetMe } from '@/core/auth/useGetMe';
import { basePowerOf } from '@/games/powers';

import { useRewardsParts } from '../parts';
import { Chevrons } from './Chevrons';
import { SpinTile } from './SpinTile';

/**
 * `onDismiss` is made required because the buttons here call it directly, as well as the modal
 * frame.
 */
type Props = Omit<ModalProps, 'children' | 'onDismiss'> & { onDismiss: () => void };

/** Explains the avatar's base power and the prizes it favours, or sends the user to get one. */
export const PowersModal = memo(function PowersModal({ onDismiss, ...modalProps }: Props) {
  const { BasePowerIcon } = useRewardsParts();
  const { data: user } = useGetMe();
  // Left undefined for a temporary user, which also switches off the assets query below.
  const userId = user && !user.isTempUser ? user.id : undefined;
  const featuredAssetId = user?.featuredAssetId;
  // The empty string only satisfies the argument's type: whenever there is no user id, `skip`
  // keeps the request from being sent.
  const { data: avatar } = useGetUserAssetsQuery(userId ?? '', {
    skip: !userId || !featuredAssetId,
    // Matches the featured id against the asset's own id or the id of the user's copy, since
    // either may be the one stored. Picking one entry here also spares the sheet a redraw when
    // other assets in the list change.
    selectFromResult: ({ data }) => ({ data: data?.find((asset) => asset.id === featuredAssetId || asset.userAsset?.id === featuredAssetId) }),
  });
  const power = basePowerOf(avatar?.userAsset?.basePower);
  // One element shared by all three states, so the user's picture looks the same beside each icon.
  const moon = <UserPicture user={user} size={wp(10)} hideGeo hidePresence />;
  // Closes before navigating; otherwise the sheet could still be open over the screen it leads to.
  const leaveFor = (route: Parameters<typeof router.push>[0]) => {
    onDismiss();
    router.push(route);
  };

  // The avatar is tested before the power, so "no avatar" also covers a temporary user, an empty
  // featured id, an id not in the list and a list that is still loading. The background follows
  // the power alone: white in both incomplete states.
  return (
    <Modal {...modalProps} onDismiss={onDismiss} contentBackgroundColor={power ? colors.background : 'white'} testID="powersModal">
      <TransparentView style={styles.body}>
        {!avatar ? (
          <>
            <Text variant="large" center>
              You need an Avatar equipped to use powers!
            </Text>
            <BasePowerIcon size={wp(26)} moon={moon} moonColor={colors.success} />
            <Text variant="paragraph" center>
              Powers give you bonuses on your spinner
            </Text>
            <BigButton title="Equip an Avatar" fullWidth onPress={() => leaveFor('/profile/avatar')} testID="equipAvatarButton" />
          </>
        ) : power ? (
          <>
            <Text variant="large" center>
              Your Avatar has powers that help you!
            </Text>
            <BasePowerIcon name={power.name} size={wp(26)} moon={moon} />
            <Text variant="hero">{power.name}</Text>
            <Text variant="paragraph2" center>
              {power.power}
            </Text>
            <TransparentView style={[styles.favoured, { backgroundColor: colors.grey05 }]}>
              <Text variant="statChips">{"What you'll land on more often:"}</Text>
              <TransparentView style={styles.tiles}>
                {power.luckySpinPrizes.map((prize, index) => (
                  <TransparentView key={`${prize.type}-${prize.amount}`} style={{ width: wp(22), height: wp(22), margin: wp(2) }}>
                    <SpinTile index={index} prize={prize} flipped active={false} isLucky={false} style={styles.tile} />
                    <Chevrons size={wp(8)} style={{ position: 'absolute', top: -wp(2), right: -wp(2) }} />
                  </TransparentView>
                ))}
              </TransparentView>
            </TransparentView>
            <BigButton title="Got it!" fullWidth onPress={onDismiss} testID="powersGotIt" />
          </>
        ) : (
          <>
            <Text variant="large" center>
              You need to choose a power for your Avatar!
            </Text>
            <BasePowerIcon size={wp(26)} moon={moon} moonColor={colors.success} />
            <Text variant="paragraph" center>
              Powers give you bonuses on your spinner
            </Text>
            <BigButton
              title="Choose a power"
              fullWidth
              onPress={() => leaveFor({ pathname: '/collectible/[id]', params: { id: String(featuredAssetId) } })}
              testID="choosePowerLink"
            />
          </>
        )}
      </TransparentView>
    </Modal>
  );
});

/**
 * `tile` pins each prize to the corner of its own wp(22) box, and the chevrons are placed against
 * that same box, overhanging its top right corner.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: wp(4), gap: hp(1) },
  favoured: { alignSelf: 'stretch', alignItems: 'center', borderRadius: wp(3), padding: wp(2) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { position: 'absolute', top: 0, left: 0 },
});
