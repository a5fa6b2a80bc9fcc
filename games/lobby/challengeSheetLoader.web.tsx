import { lazy, Suspense } from 'react';

import type { ChallengeFriendSheetProps } from './ChallengeSheetContent';

// The sheet brings the bottom-sheet, gesture and animation libraries: in the browser they
// load with the first lobby, not before the first screen.
const LazySheet = lazy(() => import('./ChallengeFriendSheet').then((module) => ({ default: module.ChallengeFriendSheet })));

/** The friend-challenge sheet, drawn once its code is in (it starts closed). */
export function ChallengeFriendSheet(props: ChallengeFriendSheetProps) {
  return (
    <Suspense fallback={null}>
      <LazySheet {...props} />
    </Suspense>
  );
}
