/*
 * Route wrappers that hold back the campaign screens until the app is ready; the modal's wrapper
 * also turns the id in the address into a campaign.
 */
import { useLocalSearchParams } from 'expo-router';

import { Loading, useIsReady } from '@/components/frames';
import { useGetCampaignsQuery } from '@/core/api/meApi';

import { CampaignList } from './CampaignList';
import { CampaignModal } from './CampaignModal';

export function CampaignIndexRoute() {
  const isReady = useIsReady();
  return isReady ? <CampaignList /> : <Loading fullScreen />;
}

export function CampaignModalRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const isReady = useIsReady();
  const { data, isLoading } = useGetCampaignsQuery();
  // Waiting for the list matters: without it the lookup finds nothing and the empty page would
  // flash.
  if (!isReady || isLoading) return <Loading fullScreen />;
  return <CampaignModal campaign={data?.find((campaign) => campaign.id === String(id ?? ''))} />;
}
