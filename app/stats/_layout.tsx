import { Stack } from 'expo-router';

import { modalOptions } from '@/shell/modalOptions';

export default function StatsLayout() {
  return <Stack screenOptions={modalOptions} />;
}
