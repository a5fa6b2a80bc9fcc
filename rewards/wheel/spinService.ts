import { getHeaders, type HeaderState } from '@/core/api/headers';
import { spinServiceUrl } from '@/platform/buildSettings';

import type { SpinPrize, SpinRequest, SpinResult } from './spinTypes';

/** The spin service's API, under the service's own base address (a build setting). */
export const SpinApiUrl = `${spinServiceUrl}/spin-api`;

function isSpinPrize(value: unknown): value is SpinPrize {
  return typeof value === 'object' && value !== null && typeof (value as SpinPrize).type === 'string';
}

/**
 * Sends one spin. The headers are built from the store as the request leaves. A failed call,
 * an error status or a reply without a prize list gives undefined: nothing was won.
 */
export async function requestSpin(body: SpinRequest, readState: () => HeaderState): Promise<SpinResult | undefined> {
  try {
    const headers = await getHeaders(readState);
    const reply = await fetch(`${SpinApiUrl}/spin`, { method: 'POST', headers, body: JSON.stringify(body) });
    const result: unknown = await reply.json().catch(() => undefined);
    const prizes = (result as Partial<SpinResult> | undefined)?.prizes;
    if (!reply.ok || !Array.isArray(prizes) || !prizes.every(isSpinPrize)) {
      console.warn('[Spin] The spin request failed:', reply.status);
      return undefined;
    }
    return { prizes: prizes.map((prize) => ({ ...prize, amount: Number(prize.amount) || 0 })) };
  } catch (error) {
    console.warn('[Spin] The spin request failed:', error);
    return undefined;
  }
}
