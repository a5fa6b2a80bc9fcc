import { useRouter } from 'expo-router';

import { useIsReady } from '@/components/frames';
import { useGetMe } from '@/core/auth/useGetMe';

import { StreakRewardModal } from './StreakRewardModal';

/** The 30-day page as its own modal route; empty without a user record. */
export function StreakProgress() {
  const router = useRouter();
  const isReady = useIsReady();
  const { data: user } = useGetMe();
  // Nothing for the first moment, so the modal's presentation settles first.
  if (!isReady || !user) return null;
  return <StreakRewardModal onContinue={() => router.back()} />;
}
