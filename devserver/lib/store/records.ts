/** Record shapes and helpers that several collections share. */
export type Json = Record<string, unknown>;

export type Grant = { type: string; amount: number; denomination: string; prizeId: string; imageUrl: string; displayName: string };

export const dayMs = 24 * 3600 * 1000;

/** A user's held grants (quenzits, lucky spins, multipliers, ...), made an empty list when missing. */
export function grantsOf(user: Json): Grant[] {
  if (!Array.isArray(user.consumableGrants)) user.consumableGrants = [];
  return user.consumableGrants as Grant[];
}

/** The calendar day (YYYY-MM-DD) of a moment in a time zone; UTC for an unknown zone. */
export function dayOf(time: number, timeZone: string): string {
  const format = (zone: string) => new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(time);
  try {
    return format(timeZone);
  } catch {
    return format('UTC');
  }
}
