import { formatNumber, formatNumberShort } from '@/components/format';

/** "1,234,567 / 3m": the balance in full and the cost in short tiers; nothing after " / " without a cost. */
export function balanceLine(points: number, ticketCost: number | null | undefined): { balance: string; cost: string } {
  return { balance: formatNumber(points), cost: ticketCost == null ? '' : formatNumberShort(ticketCost, 0) };
}

export type TrackerAction = 'play' | 'redeem' | 'none';

/** Play below the cost, redeem at or above it, neither when tickets do not win the prize. */
export function trackerAction(points: number, ticketCost: number | null | undefined): TrackerAction {
  if (ticketCost == null) return 'none';
  return points >= ticketCost ? 'redeem' : 'play';
}
