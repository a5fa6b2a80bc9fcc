import { Stack } from 'expo-router';

import { modalOptions } from '@/shell/modalOptions';

export default function MeLayout() {
  return <Stack screenOptions={modalOptions} />;
}
