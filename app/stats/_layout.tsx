import { Stack } from 'expo-router';

import { modalOptions } from '@/core/modalOptions';

export default function StatsLayout() {
  return <Stack screenOptions={modalOptions} />;
}
