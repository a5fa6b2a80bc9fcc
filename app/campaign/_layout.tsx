/*
 * Sets up the campaign stack, with one floating header over the content of its screens.
 */
import { Stack } from 'expo-router';

import { GoBackHeader } from '@/components/headers';
import { modalOptions } from '@/shell/modalOptions';

const campaignHeader = () => <GoBackHeader icon="chevron" direction="down" iconColor="light" backgroundColor="opaqueBlack32" />;

export default function CampaignLayout() {
  // The shared options are spread first, so the header settings after them win.
  return <Stack screenOptions={{ ...modalOptions, headerTransparent: true, header: campaignHeader }} />;
}
