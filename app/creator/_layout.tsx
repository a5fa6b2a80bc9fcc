import { Stack } from 'expo-router';

import { modalOptions } from '@/shell/modalOptions';

export default function CreatorLayout() {
  return <Stack screenOptions={modalOptions} />;
}
