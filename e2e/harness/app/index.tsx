import { useState } from 'react';

import { SmallButton } from '@/components/buttons/SmallButton';
import { PicturesGallery } from '@/components/image/PicturesGallery';
import { ScrollView, Text } from '@/components/Themed';

/** The browser tests' page of UI kit samples: pictures, auras, icons and a delayed button. */
export default function KitSamples() {
  const [presses, setPresses] = useState(0);
  return (
    <ScrollView>
      <Text variant="subtitle" testID="kitSamples">
        UI kit samples
      </Text>
      <SmallButton title="Continue" delay={2000} onPress={() => setPresses((count) => count + 1)} testID="delayedButton" />
      <Text variant="caption" testID="delayedButtonPresses">{`Pressed: ${presses}`}</Text>
      <PicturesGallery />
    </ScrollView>
  );
}
