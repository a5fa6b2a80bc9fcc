/*
 * Shows a placeholder at /stats/streak; the working streak screen is the separate /streakProgress
 * route.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function StreakStats() {
  return <PlaceholderScreen name="StreakStats" />;
}
