/*
 * Lays out the prize stack, floating a header over the detail screen.
 */
import { Stack } from 'expo-router';

import { GoBackHeader } from '@/components/headers';
import { modalOptions } from '@/shell/modalOptions';

const prizeHeader = () => <GoBackHeader icon="chevron" direction="down" iconColor="light" backgroundColor="opaqueBlack32" />;

export default function PrizeLayout() {
  // Routes in this folder that aren't listed, such as success, still join the stack and take the
  // shared modal options alone.
  return (
    <Stack screenOptions={modalOptions}>
      <Stack.Screen name="[id]" options={{ headerTransparent: true, header: prizeHeader }} />
    </Stack>
  );
}
