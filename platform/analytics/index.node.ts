/*
 * Records analytics calls in one shared array instead of sending them, so calls of different kinds
 * keep their order.
 */
import type { AnalyticsAdapter, AnalyticsParams } from './types';

export type AnalyticsCall =
  | { kind: 'logEvent'; name: string; params?: AnalyticsParams }
  | { kind: 'setUserId'; id: string | null }
  | { kind: 'setUserProperties'; properties: Record<string, string> };

/** Every call made under Jest, in order; tests read and reset it. */
export const analyticsCalls: AnalyticsCall[] = [];

export function resetAnalyticsCalls(): void {
  // Emptied in place because importers hold this same array.
  analyticsCalls.length = 0;
}

export const analytics: AnalyticsAdapter = {
  logEvent: async (name, params) => {
    // The shallow copy keeps later top-level changes by the caller out of the record.
    analyticsCalls.push({ kind: 'logEvent', name, params: params && { ...params } });
  },
  setUserId: async (id) => {
    analyticsCalls.push({ kind: 'setUserId', id });
  },
  setUserProperties: async (properties) => {
    analyticsCalls.push({ kind: 'setUserProperties', properties: { ...properties } });
  },
};
