import { Stack } from 'expo-router';

import { modalOptions } from '@/core/modalOptions';

export default function CampaignLayout() {
  return <Stack screenOptions={modalOptions} />;
}
