/** Where a side-quest teaser sits; the offerwall tells them apart by it. */
export type SideQuestPlacement = 'HomePage' | 'PrizeTracker' | 'spinner' | 'GameOver';
