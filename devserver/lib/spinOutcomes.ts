/** One wheel result the server drew for a user: what a spin transaction may book for it. */
export type SpinOutcome = { type: string; amount: number; luckySpin: boolean };

/** Drawn results stay bookable this long; a result never booked is dropped after it. */
const outcomeTtlMs = 30 * 60 * 1000;
/** A user never has more unbooked results than this; the oldest goes first. */
const maxOutcomesPerUser = 20;

/**
 * The wheel results that the server drew and that have not been booked yet, per user. The
 * spin service records each result it draws; the spin transaction books only a recorded one,
 * each once.
 */
export class SpinOutcomes {
  private readonly pending = new Map<string, (SpinOutcome & { drawnAt: number })[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Records a result drawn for the user, bookable once. */
  recordSpinOutcome(userId: string, outcome: SpinOutcome): void {
    const list = this.fresh(userId);
    list.push({ ...outcome, drawnAt: this.now() });
    if (list.length > maxOutcomesPerUser) list.splice(0, list.length - maxOutcomesPerUser);
    this.pending.set(userId, list);
  }

  /** Takes the oldest unbooked result of the user that equals the claimed one; undefined when none does. */
  takeSpinOutcome(userId: string, claimed: SpinOutcome): SpinOutcome | undefined {
    const list = this.fresh(userId);
    const at = list.findIndex(
      (outcome) => outcome.type === claimed.type && outcome.amount === claimed.amount && outcome.luckySpin === claimed.luckySpin,
    );
    if (at === -1) return undefined;
    const [{ drawnAt: _drawnAt, ...outcome }] = list.splice(at, 1);
    return outcome;
  }

  private fresh(userId: string) {
    const list = (this.pending.get(userId) ?? []).filter((outcome) => this.now() - outcome.drawnAt < outcomeTtlMs);
    this.pending.set(userId, list);
    return list;
  }
}

/** A prize of the wheel as the spin service sends it. */
export type WheelPrize = { type: string; amount: number; denomination?: string; icon?: string; prizeId?: string };

// Planned wins for tests, kept beside each server's state rather than in it.
const fixedNext = new WeakMap<object, WheelPrize[]>();

/** Makes the next spins win these prizes, in turn, whatever the draw says (tests). */
export function fixNextSpinOutcome(db: object, ...prizes: WheelPrize[]): void {
  fixedNext.set(db, [...(fixedNext.get(db) ?? []), ...prizes]);
}

/** The next fixed win, consuming it; undefined when none is planned. */
export function takeFixedSpinOutcome(db: object): WheelPrize | undefined {
  return fixedNext.get(db)?.shift();
}
