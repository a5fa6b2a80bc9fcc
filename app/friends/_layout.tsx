import { Stack } from 'expo-router';

import { modalOptions } from '@/core/modalOptions';

export default function MeLayout() {
  return <Stack screenOptions={modalOptions} />;
}
