import { Stack } from 'expo-router';

import { modalOptions } from '@/core/modalOptions';

export default function PrizeLayout() {
  return <Stack screenOptions={modalOptions} />;
}
