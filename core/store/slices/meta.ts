import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The first run's age answer. */
export type AgeBucket = '13-17' | '18-24' | '25-34' | '35-44' | '45-54' | '55+';

export type MetaState = {
  reviewRequestShown: boolean;
  trackingPrizeId?: string | null;
  segment: number;
  hasSeenNewPrizeModal: boolean;
  completedCampaignIds: string[];
  pointersShown: string[];
  ageBucket?: AgeBucket | null;
  adLoad: number;
  jailStep: number;
  forceJail: boolean;
  notifScheduledForRefillDate?: string | null;
  lastBundlePrompt: number;
  modalsLastShown: Record<string, number>;
};

/** A test segment, drawn evenly from 1 to 10. */
export function drawSegment(): number {
  return Math.floor(Math.random() * 10) + 1;
}

export function makeInitialMetaState(): MetaState {
  return {
    reviewRequestShown: false,
    segment: drawSegment(),
    hasSeenNewPrizeModal: false,
    completedCampaignIds: [],
    pointersShown: [],
    adLoad: 0,
    jailStep: 1,
    forceJail: false,
    lastBundlePrompt: 0,
    modalsLastShown: {},
  };
}

export const metaSlice = createSlice({
  name: 'meta',
  // Drawn once per load; from the second start on, the restored slice replaces it.
  initialState: makeInitialMetaState(),
  reducers: {
    setReviewRequestShown(state, action: PayloadAction<boolean>) {
      state.reviewRequestShown = action.payload;
    },
    setSegment(state, action: PayloadAction<number>) {
      state.segment = action.payload;
    },
    setTrackingPrizeId(state, action: PayloadAction<string | null | undefined>) {
      state.trackingPrizeId = action.payload;
    },
    setAgeBucket(state, action: PayloadAction<AgeBucket | null | undefined>) {
      state.ageBucket = action.payload;
    },
    setAdLoad(state, action: PayloadAction<number>) {
      state.adLoad = action.payload;
    },
    setJailStep(state, action: PayloadAction<number>) {
      state.jailStep = action.payload;
    },
    forceJail(state, action: PayloadAction<boolean>) {
      state.forceJail = action.payload;
    },
    setNotifScheduledForRefillDate(state, action: PayloadAction<string | null | undefined>) {
      state.notifScheduledForRefillDate = action.payload;
    },
    setLastBundlePrompt(state, action: PayloadAction<number>) {
      state.lastBundlePrompt = action.payload;
    },
    setHasSeenNewPrizeModal(state) {
      state.hasSeenNewPrizeModal = true;
    },
    completeCampaignId(state, action: PayloadAction<string>) {
      // A slice restored from an older build may lack the list.
      state.completedCampaignIds = [...(state.completedCampaignIds ?? []), action.payload];
    },
    addPointerShown(state, action: PayloadAction<string>) {
      state.pointersShown = [...(state.pointersShown ?? []), action.payload];
    },
    setModalsLastShown(state, action: PayloadAction<Record<string, number>>) {
      state.modalsLastShown = { ...state.modalsLastShown, ...action.payload };
    },
    /**
     * "Clear Cache": forgets which one-time hints and daily pages were shown. Keeps the
     * segment, the guided step, the first-run answers, the review flag and the scheduled
     * reminder, which the rest of the app relies on staying put.
     */
    resetMeta(state) {
      state.pointersShown = [];
      state.modalsLastShown = {};
      state.hasSeenNewPrizeModal = false;
      state.lastBundlePrompt = 0;
    },
  },
});

export const {
  setReviewRequestShown,
  setSegment,
  setTrackingPrizeId,
  setAgeBucket,
  setAdLoad,
  setJailStep,
  forceJail,
  setNotifScheduledForRefillDate,
  setLastBundlePrompt,
  setHasSeenNewPrizeModal,
  completeCampaignId,
  addPointerShown,
  setModalsLastShown,
  resetMeta,
} = metaSlice.actions;
