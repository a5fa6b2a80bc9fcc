import type { ColorName } from '@/components/Themed';

export const maxMessageLength = 150;
// The counter shows once more than this many characters are typed.
const quietLength = 135;

/** "<n> characters left" near the limit, in the error colour at it; none below. Lengths in UTF-16 units. */
export function characterCounter(length: number): { text: string; color: ColorName } | null {
  if (length <= quietLength) return null;
  const left = Math.max(0, maxMessageLength - length);
  return { text: `${left} characters left`, color: length >= maxMessageLength ? 'error' : 'gold' };
}

/** What a send takes from the field: the trimmed text cut to the limit, or null when blank. */
export function textToSend(typed: string): string | null {
  const trimmed = typed.trim();
  return trimmed ? trimmed.slice(0, maxMessageLength) : null;
}

const refusedFallback = 'Your message was not sent.';

/** The text of the server's "error" event for a refused message; a fixed line when it carries none. */
export function refusalText(event: unknown): string {
  const error = typeof event === 'object' && event !== null ? (event as { error?: unknown }).error : undefined;
  return typeof error === 'string' && error.trim() ? error.trim().slice(0, 200) : refusedFallback;
}
