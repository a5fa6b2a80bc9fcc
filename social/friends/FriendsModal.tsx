import { useLocalSearchParams } from 'expo-router';

import { Loading, useIsReady } from '@/components/frames';

import { AllFriendsModal } from './AllFriendsModal';

/** "/friends/[filter]": the all-friends modal opened on the route's filter. */
export function FriendsModal() {
  const { filter } = useLocalSearchParams<{ filter?: string }>();
  const isReady = useIsReady();
  if (!isReady) return <Loading />;
  return <AllFriendsModal chosenFilter={filter} />;
}
