/*
 * Turns a chat sender into the badge chips shown after the name. A bot or an admin gets a single
 * chip and skips the thresholds; anyone else collects one chip per threshold passed, or the egg
 * when there is none.
 */
import { formatNumberShort } from '@/components/format';
import type { ColorName } from '@/components/Themed';
import type { ChatSender } from '@/core/store/slices/chat';

export type ChipKind = 'code' | 'streak' | 'earnings' | 'age' | 'developer' | 'bot' | 'egg';
export type Chip = { kind: ChipKind; label: string; color: ColorName };

/** The badge chips after a sender's name, in order; never empty. */
export function chipsFor(user: ChatSender | undefined): Chip[] {
  // Tested before `isAdmin`, so a bot that is also an admin shows as a bot.
  if (user?.isBot) return [{ kind: 'bot', label: 'Bot', color: 'opaqueWhite32' }];
  if (user?.isAdmin) return [{ kind: 'developer', label: 'Developer', color: 'quenza' }];
  const chips: Chip[] = [];
  // Every threshold is strict: exactly 50 supporters, 7 days, 50000000 tickets or 365 days add nothing.
  if ((user?.supporterCount ?? 0) > 50) chips.push({ kind: 'code', label: `Code:${String(user?.creatorCode ?? '').toUpperCase()}`, color: 'goldDark' });
  // A missing user counts as 0 and fails the test, so `user!` is only reached with a user present.
  if ((user?.streakDays ?? 0) > 7) chips.push({ kind: 'streak', label: `🔥${user!.streakDays}`, color: 'white' });
  if ((user?.earnings ?? 0) > 50_000_000) chips.push({ kind: 'earnings', label: `🎟\uFE0F${formatNumberShort(user!.earnings, 1)}`, color: 'spinRed' });
  if ((user?.accountAge ?? 0) > 365) chips.push({ kind: 'age', label: `🎂${Math.floor(user!.accountAge / 365)}y`, color: 'spinRed' });
  return chips.length ? chips : [{ kind: 'egg', label: '🥚', color: 'spinGreen' }];
}
