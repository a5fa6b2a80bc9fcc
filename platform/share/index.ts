/*
 * Opens React Native's share sheet; its dismissed action gives "dismissed", and any other action
 * counts as "shared".
 */
import { Share } from 'react-native';

import type { ShareAdapter } from './types';

export type { ShareAdapter, ShareOutcome, ShareRequest } from './types';

export const share: ShareAdapter = {
  async open({ title, subject, message }) {
    const result = await Share.share({ title, message }, { subject, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
