import { getHeaders, type HeaderState } from '@/core/api/headers';
import { apiBaseUrl } from '@/platform/buildSettings';
import { push } from '@/platform/push';

/**
 * Tells the back end that this device's token no longer belongs to the account in `state`.
 * The headers are built from the state given, taken before the sign-out clears it.
 */
export async function unregisterDevice(state: HeaderState): Promise<void> {
  if (!state.auth.user?.id || !push.isPushCapable) return;
  const headers = getHeaders(state);
  const token = await push.getMessagingToken();
  if (!token) return;
  await fetch(`${apiBaseUrl}/me/device/${encodeURIComponent(token)}`, { method: 'DELETE', headers: await headers });
}
