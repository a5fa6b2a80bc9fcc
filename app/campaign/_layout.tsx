import { Stack } from 'expo-router';

import { modalOptions } from '@/shell/modalOptions';

export default function CampaignLayout() {
  return <Stack screenOptions={modalOptions} />;
}
