const TIERS = [
  { threshold: 1_000_000_000, letter: 'b' },
  { threshold: 1_000_000, letter: 'm' },
  { threshold: 1_000, letter: 'k' },
  { threshold: 1, letter: '' },
] as const;

/** Numbers always count (NaN too); a text counts when it is a number as a whole and starts like one. */
function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const whole = Number(value);
  if (Number.isNaN(whole) || Number.isNaN(parseFloat(value))) return undefined;
  return whole;
}

/**
 * A compact figure such as 1.5k or 1.23m with at most `digits` decimals; a value that is not
 * numeric comes back unchanged.
 */
export function formatNumberShort(value: number, digits?: number): string;
export function formatNumberShort<T>(value: T, digits?: number): string | T;
export function formatNumberShort<T>(value: T, digits = 0): string | T {
  const number = numericValue(value);
  if (number === undefined) return value;
  const tier = TIERS.find(({ threshold }) => number >= threshold);
  if (!tier) return '0';
  let text = (number / tier.threshold).toFixed(digits);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return text + tier.letter;
}

/**
 * What `Intl.NumberFormat('en-US', { maximumFractionDigits: 0 })` gives, without building a
 * formatter at start-up (on a slow phone in the browser that alone holds the first screen).
 */
function groupWhole(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? '∞' : '-∞';
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  const whole = Math.round(Math.abs(value));
  const digits = whole < 1e21 ? String(whole) : BigInt(whole).toString();
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A whole number with en-US grouping; texts pass through, a missing value gives "". */
export function formatNumber(value: number | string | null | undefined): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  return groupWhole(value);
}

/** The English ordinal suffix of n ("st", "nd", "rd" or "th"), without the number. */
export function ordinalSuffixOf(n: number): 'st' | 'nd' | 'rd' | 'th' {
  const last = n % 10;
  const lastTwo = n % 100;
  if (last === 1 && lastTwo !== 11) return 'st';
  if (last === 2 && lastTwo !== 12) return 'nd';
  if (last === 3 && lastTwo !== 13) return 'rd';
  return 'th';
}

export function capitalize<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}
