import type { DownloadResult } from './types';

/** A plain GET into memory; an error reply's body is dropped unread. */
export async function downloadBytes(url: string, init?: RequestInit): Promise<DownloadResult & { bytes: Uint8Array | null }> {
  const reply = await fetch(url, init);
  if (!reply.ok) {
    await reply.body?.cancel().catch(() => undefined);
    return { status: reply.status, bytes: null };
  }
  return { status: reply.status, bytes: new Uint8Array(await reply.arrayBuffer()) };
}
