/*
 * Draws the contacts offer as an ActionCTA and hands its onPress through unchanged, so asking for
 * the contacts is the caller's work.
 */
import { swatches, Text } from '@/components/Themed';

import { ActionCTA } from './ActionCTA';

/**
 * Both points have y 0.5, so the colours run level from left to right.
 */
const gradient = { colors: [swatches.contactsStart, swatches.contactsEnd] as const, start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** The offer to sync the phone's contacts for suggestions. */
export function ConnectContactsBox({ onPress }: { onPress: () => void }) {
  return (
    <ActionCTA
      title="Find your friends"
      subtitle="Sync your contacts to start playing"
      leadingIcon={<Text variant="large">📱</Text>}
      trailingIcon={
        <Text variant="hero" color="light">
          ❯
        </Text>
      }
      gradientProps={gradient}
      onPress={onPress}
      testID="connectContactsBox"
    />
  );
}
