import { Stack } from 'expo-router';

import { modalOptions } from '@/core/modalOptions';

export default function ShopLayout() {
  return <Stack screenOptions={modalOptions} />;
}
