/**
 * The page a paged row shows after a scroll to `offset`: the whole part of the offset over the
 * visible width, or `current` when that is the same or negative.
 */
export function pageFromOffset(offset: number, visibleWidth: number, current: number): number {
  if (!(visibleWidth > 0) || !Number.isFinite(offset)) return current;
  const page = Math.floor(Math.floor(offset) / visibleWidth);
  return page >= 0 && page !== current ? page : current;
}

/** The page after `current` in a row of `count`, back to the first past the last. */
export function nextPage(current: number, count: number): number {
  return count > 0 && current + 1 < count ? current + 1 : 0;
}
