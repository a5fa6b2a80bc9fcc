import type { ReactElement } from 'react';

import type { Prize } from '@/core/api/types';

/** One prize of the wheel, as the spin service sends it and the built-in tables hold it. */
export type SpinPrize = {
  type: string;
  amount: number;
  denomination?: string;
  /** For "eventItem" and "full" the picture's address; the built-in power tiles carry a drawn icon. */
  icon?: string | ReactElement;
  luckyIcon?: string | ReactElement;
  prizeId?: string;
};

/** The user's holdings in one running campaign. */
export type CampaignProgress = { campaignId: string; prizes: string[] };

/** The body of one spin request. */
export type SpinRequest = {
  userPrizes: CampaignProgress[];
  spins: number;
  luckySpins: number;
  prize: Prize | null;
};

/** The spin service's reply: twelve prizes, the win first. */
export type SpinResult = { prizes: SpinPrize[] };
