/*
 * Takes the id from the route and hands it to `PrizeDetailView` as a string, showing a full-screen
 * loader until `useIsReady` agrees.
 */
import { useLocalSearchParams } from 'expo-router';

import { Loading, useIsReady } from '@/components/frames';

import { PrizeDetailView } from './PrizeDetailView';

/** The route screen of `item/[id]`, `prize/[id]` and `game/collectibles/[id]`. */
export function PrizeModal() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const isReady = useIsReady();
  if (!isReady) return <Loading fullScreen />;
  return <PrizeDetailView id={String(id ?? '')} />;
}
