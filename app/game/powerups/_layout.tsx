import { Stack } from 'expo-router';

import { modalOptions } from '@/shell/modalOptions';

export default function PowerupsLayout() {
  return <Stack screenOptions={modalOptions} />;
}
