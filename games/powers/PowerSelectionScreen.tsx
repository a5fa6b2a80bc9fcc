/*
 * Shows one collectible with its stored power, or lets the user pick a power and saves that pick.
 * A tap on a planet changes local state alone; the button then sends the pick to the server,
 * refetches the user and leaves the screen. Whether the stored power or the local pick is on show
 * depends on the lock, which is worked out afresh on each render from the asset and the saving
 * flag.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { Loading } from '@/components/frames';
import { Unknown } from '@/components/icons';
import { colors, hp, Text, TransparentView, View, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import { useUpdateAssetMutation } from '@/core/api/meApi';
import type { Asset } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';

import { BasePowerIcon } from './BasePowerIcon';
import { basePowerOf, basePowers, type BasePower } from './basePowers';

/**
 * The asset may be absent, in which case the loader shows. When onContinue is given it replaces
 * the router on leaving, so the caller decides what comes next.
 */
type Props = { asset?: Asset; onContinue?: () => void };

/** Where an owned collectible's base power is chosen, once; afterwards it shows locked. */
export function PowerSelectionScreen({ asset, onContinue }: Props) {
  const { record: user, refetch } = useGetMe();
  const [updateAsset] = useUpdateAssetMutation();
  const [choice, setSelected] = useState<BasePower | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);

  // A collectible that has a power shows it, locked: a power is chosen once. The save patches
  // the cached collectible at once, so the lock waits for the save to end.
  const storedPower = asset?.userAsset?.basePower;
  const isLocked = !!storedPower && !isSaving;
  // During a save the local pick stays on show, even once the cached asset has taken the new
  // power. An id outside the four powers gives undefined here, so a locked screen can also have
  // nothing selected.
  const selected = isLocked ? basePowerOf(storedPower) : choice;

  // This return has to stay below the hooks, which must run in the same order on every render.
  // After it the asset is known to be set.
  if (!asset) return <Loading fullScreen />;

  // Opened from a link, the screen has nothing under it to go back to.
  const finish = () => (onContinue ? onContinue() : router.canGoBack() ? router.back() : router.replace('/'));

  const handleChoose = async () => {
    // A second press during a save does nothing, and neither does a press before a power is picked
    // or the user record is there, since the request needs both.
    if (!selected || isSaving || !user) return;
    setIsSaving(true);
    // Two ids travel here: assetId is the user's own copy, genericAssetId the collectible it is a
    // copy of.
    await updateAsset({ assetId: asset.userAsset.id, assetBasePower: selected.id, genericAssetId: asset.id, userId: user.id });
    // A rejected refetch is swallowed, so the saving flag is still cleared and the screen still
    // closes.
    await refetch().catch(() => {});
    setIsSaving(false);
    finish();
  };

  // The backdrop is a circle 500 wide, so its radius is 250. The header is 92 wide, which is 100
  // less the padding of 4 on each side, and its middle is at 46; a left edge of 46 - 250 = -204
  // therefore centres the circle. It stands on the header's bottom edge, so what shows is the
  // lower curve.
  return (
    <View style={styles.screen} testID="powerSelectionScreen">
      <TransparentView style={[styles.header, { height: hp(45) }]}>
        <TransparentView
          style={[
            styles.backdrop,
            { width: wp(500), height: wp(500), borderRadius: wp(250), left: wp(46) - wp(250), backgroundColor: selected ? colors.powers[selected.id].light : colors.grey05 },
          ]}
        />
        <UserPicture user={{ ...user, featuredAssetBasePower: selected?.id ?? null }} imageUrl={asset.imageUrl} size={wp(36)} hideGeo />
        <Text variant="large" center topGutter={hp(1)}>
          {asset.name}
        </Text>
      </TransparentView>

      <TransparentView style={styles.selection} testID="selectedPower">
        {selected ? (
          <>
            <BasePowerIcon name={selected.id} size={wp(36)} />
            <Text variant="large" center>
              {selected.name}
            </Text>
            <Text variant="paragraph" center>
              {selected.power}
            </Text>
          </>
        ) : (
          <Unknown size={wp(36)} />
        )}
      </TransparentView>

      {isLocked ? (
        <BigButton title="Ok" fullWidth onPress={finish} testID="powerOkButton" />
      ) : (
        <>
          {selected ? null : (
            <Text variant="impact" center bottomGutter={hp(1)}>{`Choose a power for ${asset.name}`}</Text>
          )}
          <TransparentView style={styles.choices}>
            {basePowers.map((power) => (
              <Pressable
                key={power.id}
                onPress={() => setSelected(power)}
                style={[
                  styles.choice,
                  { width: wp(20), height: wp(20), borderRadius: wp(10) },
                  selected?.id === power.id && { borderWidth: 2, borderColor: colors.powers[power.id].dark },
                ]}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected?.id === power.id }}
                aria-checked={selected?.id === power.id}
                accessibilityLabel={power.name}
                testID={`powerChoice-${power.id}`}
              >
                <BasePowerIcon name={power.id} size={wp(15)} />
              </Pressable>
            ))}
          </TransparentView>
          <BigButton title={isSaving ? 'Saving...' : 'Choose'} fullWidth disabled={!selected || isSaving} onPress={handleChoose} testID="choosePowerButton" />
        </>
      )}
    </View>
  );
}

/**
 * The header must clip its content, as the backdrop is far larger than it. The selection's minimum
 * height equals the 36 wide icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: wp(4), paddingBottom: hp(4) },
  header: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  backdrop: { position: 'absolute', bottom: 0 },
  selection: { alignItems: 'center', minHeight: wp(36), marginVertical: hp(2), gap: 4 },
  choices: { flexDirection: 'row', gap: wp(2), marginBottom: hp(2) },
  choice: { alignItems: 'center', justifyContent: 'center' },
});
