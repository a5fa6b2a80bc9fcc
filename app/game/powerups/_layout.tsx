import { Stack } from 'expo-router';

import { modalOptions } from '@/core/modalOptions';

export default function PowerupsLayout() {
  return <Stack screenOptions={modalOptions} />;
}
