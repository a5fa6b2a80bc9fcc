/*
 * Asks for the user's age as a range and passes the answer up. There is no state and no confirm
 * step: a tap on a bucket is the answer, reported at once through `onAgeSelected`, while people
 * who already have an account leave through `onHasAccount`. What follows from either choice is up
 * to the parent.
 */
import { StyleSheet } from 'react-native';

import { SmallButton } from '@/components/buttons';
import { Text, TransparentView, hp, wp } from '@/components/Themed';
import type { AgeBucket } from '@/core/store/slices/meta';

import { ageBuckets } from './prizeOrder';

/**
 * The bucket handed up is the same string the button shows, so rewording a label also changes the
 * reported value and the button's test id.
 */
type Props = { onAgeSelected: (bucket: AgeBucket) => void; onHasAccount: () => void };

export function AgeQuestion({ onAgeSelected, onHasAccount }: Props) {
  return (
    <TransparentView style={styles.screen} testID="ageQuestion">
      <TransparentView style={styles.centre}>
        <Text variant="large" style={styles.centred}>
          How old are you?
        </Text>
        <Text variant="subtitle" style={styles.centred}>
          You need to be at least 13 to use Quenza
        </Text>
        {ageBuckets.map((bucket) => (
          <SmallButton key={bucket} light title={bucket} onPress={() => onAgeSelected(bucket)} buttonStyle={styles.bucket} testID={`ageBucket-${bucket}`} />
        ))}
      </TransparentView>
      <SmallButton title="I already have an account" light buttonStyle={styles.hasAccount} onPress={onHasAccount} testID="alreadyHaveAccountButton" />
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', paddingBottom: hp(3) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(1.2) },
  centred: { textAlign: 'center' },
  bucket: { width: wp(90) },
  hasAccount: { borderWidth: 0 },
});
