import { Stack } from 'expo-router';

import { GoBackHeader } from '@/components/headers';
import { modalOptions } from '@/shell/modalOptions';

const itemHeader = () => <GoBackHeader icon="chevron" direction="down" iconColor="light" backgroundColor="opaqueBlack32" />;

// The item slides up under a round chevron over its picture; the purchase success has no header.
export default function ShopLayout() {
  return (
    <Stack screenOptions={modalOptions}>
      <Stack.Screen name="[id]" options={{ ...modalOptions, headerTransparent: true, header: itemHeader }} />
      <Stack.Screen name="success" options={{ headerShown: false }} />
    </Stack>
  );
}
