import { useState } from 'react';

import { SmallButton } from '@/components/buttons/SmallButton';
import { PicturesGallery } from '@/components/image/PicturesGallery';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScrollView, Text } from '@/components/Themed';

/** Until the developer tools are built, their screen shows the kit: pictures, auras, icons and a delayed button. */
export function DevKitSamples() {
  const [presses, setPresses] = useState(0);
  return (
    <ScrollView>
      <PlaceholderScreen name="DevModal" />
      <SmallButton title="Continue" delay={2000} onPress={() => setPresses((count) => count + 1)} testID="delayedButton" />
      <Text variant="caption" testID="delayedButtonPresses">{`Pressed: ${presses}`}</Text>
      <PicturesGallery />
    </ScrollView>
  );
}
