/*
 * Wraps four screens so that each mounts, and runs its hooks, only once useIsReady is true.
 */
import { Loading, useIsReady } from '@/components/frames';

import { HowItWorks } from './HowItWorks';
import { PrizeSwap } from './PrizeSwap';
import { ProgressTracker } from './ProgressTracker';
import { WinnersList } from './WinnersList';

// Each opens on the spinner and fills a moment later.
const ready = (Screen: () => React.JSX.Element) =>
  function ReadyScreen() {
    return useIsReady() ? <Screen /> : <Loading fullScreen />;
  };

/**
 * The wrapping happens once, at module level; doing it during a render would create a new
 * component type and remount the screen.
 */
export const PrizeTrackerRoute = ready(ProgressTracker);
export const SwapRoute = ready(PrizeSwap);
export const WinnersRoute = ready(WinnersList);
export const HowItWorksRoute = ready(HowItWorks);
