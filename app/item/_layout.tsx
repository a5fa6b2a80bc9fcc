import { Stack } from 'expo-router';

import { modalOptions } from '@/shell/modalOptions';

export default function ShopLayout() {
  return <Stack screenOptions={modalOptions} />;
}
