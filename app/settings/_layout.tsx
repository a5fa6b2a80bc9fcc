import { Stack } from 'expo-router';

import { modalOptions } from '@/core/modalOptions';

export default function componentName() {
  return <Stack screenOptions={modalOptions} />;
}
