import { Stack } from 'expo-router';

import { modalOptions } from '@/core/modalOptions';

export default function CreatorLayout() {
  return <Stack screenOptions={modalOptions} />;
}
