export type ProgressionLabels = { completeLabel?: string; percentPrefix?: string; percentSuffix?: string };

/** The line under the bar; null when nothing is drawn at all (exactly 0). */
export function progressionLabel(
  percent: number | null | undefined,
  { completeLabel = 'Full Prize 🎉', percentPrefix = '+', percentSuffix = 'Unlocked' }: ProgressionLabels = {},
): string | null {
  if (percent === 0) return null;
  if (percent == null || percent >= 1) return completeLabel;
  return `${percentPrefix} ${Math.round(percent * 100)}% ${percentSuffix}`;
}

/** The bar's fill, 0..1; a missing value is a full bar. */
export const progressionFill = (percent: number | null | undefined) => (percent == null ? 1 : Math.min(1, Math.max(0, percent)));
