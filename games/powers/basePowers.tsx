import type { ReactElement } from 'react';

import { LuckySpinIcon, QuenzitIcon, SpinIcon, TicketIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { wp } from '@/components/Themed';

export type BasePowerId = 'harmony' | 'corruption' | 'wisdom' | 'courage';

/** A wheel tile a power makes more likely, drawn like a wheel prize of its type. */
export type LuckySpinPrize = { icon: ReactElement; type: string; amount: number; denomination?: string };

export type BasePower = { id: BasePowerId; name: string; power: string; luckySpinPrizes: LuckySpinPrize[] };

const ticket = (amount: number): LuckySpinPrize => ({ type: 'ticket', amount, icon: <TicketIcon size={wp(5)} /> });
const quenzits = (amount: number): LuckySpinPrize => ({ type: 'quenzits', amount, icon: <QuenzitIcon size={wp(8)} /> });
const spins = (amount: number): LuckySpinPrize => ({ type: 'spins', amount, denomination: 'Spins', icon: <SpinIcon size={wp(7)} colored /> });

/** The four base powers, in the order of the choice row. */
export const basePowers: readonly BasePower[] = [
  { id: 'harmony', name: 'Harmony', power: 'Better chance at landing on higher ticket amounts on spinner', luckySpinPrizes: [ticket(10_000_000), ticket(5_000_000), ticket(1_000_000)] },
  {
    id: 'corruption',
    name: 'Corruption',
    power: 'Better chance at hitting the jackpot on spinner',
    luckySpinPrizes: [{ type: 'jackpot', amount: 1_000_000, icon: <QuenzaImage source={{ uri: 'jackpot.png' }} style={{ width: wp(6), height: wp(8) }} /> }],
  },
  { id: 'wisdom', name: 'Wisdom', power: 'Better chance at getting Quenzits on the spinner', luckySpinPrizes: [quenzits(5), quenzits(10), quenzits(50)] },
  {
    id: 'courage',
    name: 'Courage',
    power: 'Better chance at getting bonus spins and lucky spins on the spinner',
    luckySpinPrizes: [{ type: 'luckySpins', amount: 1, denomination: 'Lucky Spin', icon: <LuckySpinIcon size={wp(13)} /> }, spins(2), spins(10)],
  },
];

/** The row of a power id; none for an unknown or absent id. */
export function basePowerOf(id: string | null | undefined): BasePower | undefined {
  return basePowers.find((power) => power.id === id);
}
