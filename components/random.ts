// Uniform choices for simulated players and made-up figures; never for anything secret.

/** A whole number from ceil(min) to floor(max), both included. */
export function getRandomInt(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low + 1)) + low;
}

/** An index from 0 to n - 1. */
export function getRandomIndex(n: number): number {
  return getRandomInt(0, n - 1);
}

/** The largest double below x (x finite). */
function nextDown(x: number): number {
  if (x === 0) return -Number.MIN_VALUE;
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  // Stepping the bit pattern moves one double towards zero for x > 0, away from it for x < 0.
  let high = view.getUint32(0);
  let low = view.getUint32(4);
  if (x > 0) {
    if (low === 0) high -= 1;
    low = (low - 1) >>> 0;
  } else {
    low = (low + 1) >>> 0;
    if (low === 0) high += 1;
  }
  view.setUint32(0, high);
  view.setUint32(4, low);
  return view.getFloat64(0);
}

/** A real number from min (included) up to max (excluded). */
export function getRandomArbitrary(min: number, max: number): number {
  const value = Math.random() * (max - min) + min;
  // Adding min can round a draw just under 1 up to max itself.
  return value >= max && max > min ? nextDown(max) : value;
}

/** Any item of the list; nothing for an empty list. */
export function getRandomItem<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[getRandomIndex(list.length)];
}
