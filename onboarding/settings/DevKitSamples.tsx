/*
 * Renders a scrolling page of shared components so their looks can be checked by eye. It
 * dispatches nothing itself; its one piece of state is a press counter that the delayed button
 * raises and the caption below it prints.
 */
import { useState } from 'react';

import { SmallButton } from '@/components/buttons/SmallButton';
import { PicturesGallery } from '@/components/image/PicturesGallery';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScrollView, Text } from '@/components/Themed';
import { hp, wp } from '@/components/theme/units';
import { ActionBox } from '@/rewards/actionBox';
import { DailyQuests } from '@/rewards/quests';

/**
 * Until the developer tools are built, their screen shows the kit: pictures, auras, icons, a
 * delayed button, the day's quests and the action box's looks.
 */
export function DevKitSamples() {
  // Counts the presses that reach the handler. The functional update adds to the latest count, so
  // two quick presses give 2 even if no render falls between them.
  const [presses, setPresses] = useState(0);
  return (
    <ScrollView>
      <PlaceholderScreen name="DevModal" />
      <SmallButton title="Continue" delay={2000} onPress={() => setPresses((count) => count + 1)} testID="delayedButton" />
      <Text variant="caption" testID="delayedButtonPresses">{`Pressed: ${presses}`}</Text>
      <PicturesGallery />
      <DailyQuests showTitle style={{ paddingHorizontal: wp(4), marginVertical: hp(2) }} />
      {(['standard', 'lowEmphasis', 'impact'] as const).map((variant) => (
        <ActionBox
          key={variant}
          variant={variant}
          title={`The ${variant} box`}
          titleProps={variant === 'impact' ? undefined : { color: 'text' }}
          subtitle="Pressable as a whole"
          actionText="Open"
          style={{ marginHorizontal: wp(4), marginBottom: hp(1) }}
          testID={`actionBox-${variant}`}
        />
      ))}
    </ScrollView>
  );
}
