import { getHeaders, type HeaderState } from '@/core/api/headers';
import { idempotencyHeaders, type AttemptResult } from '@/core/api/idempotency';
import { log } from '@/core/log';
import { spinServiceUrl } from '@/platform/buildSettings';

import type { SpinPrize, SpinRequest, SpinResult } from './spinTypes';

/** The spin service's API, under the service's own base address (a build setting). */
export const SpinApiUrl = `${spinServiceUrl}/spin-api`;

function isSpinPrize(value: unknown): value is SpinPrize {
  return typeof value === 'object' && value !== null && typeof (value as SpinPrize).type === 'string';
}

/**
 * Sends one spin with its Idempotency-Key. The headers are built from the store as the request
 * leaves. An error status is the service's answer; a failed call, or a reply without a
 * readable prize list, is a lost reply: the spin may have gone through.
 */
export async function requestSpin(body: SpinRequest, readState: () => HeaderState, key?: string): Promise<AttemptResult<SpinResult>> {
  try {
    const headers = { ...(await getHeaders(readState)), ...idempotencyHeaders(key) };
    const reply = await fetch(`${SpinApiUrl}/spin`, { method: 'POST', headers, body: JSON.stringify(body) });
    const result: unknown = await reply.json().catch(() => undefined);
    const prizes = (result as Partial<SpinResult> | undefined)?.prizes;
    if (!reply.ok || !Array.isArray(prizes) || !prizes.every(isSpinPrize)) {
      log.warn('[Spin] The spin request failed:', reply.status);
      return { error: { status: reply.ok ? 'PARSING_ERROR' : reply.status } };
    }
    return { data: { prizes: prizes.map((prize) => ({ ...prize, amount: Number(prize.amount) || 0 })) } };
  } catch (error) {
    log.warn('[Spin] The spin request failed:', error);
    return { error: { status: 'FETCH_ERROR', error: String(error) } };
  }
}
