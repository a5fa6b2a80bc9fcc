import { Stack } from 'expo-router';

import { modalOptions } from '@/shell/modalOptions';

export default function componentName() {
  return <Stack screenOptions={modalOptions} />;
}
