import { Stack } from 'expo-router';

import { modalOptions } from '@/shell/modalOptions';

export default function PrizeLayout() {
  return <Stack screenOptions={modalOptions} />;
}
