export type BackDirection = 'left' | 'right' | 'up' | 'down';
export type BackIcon = 'arrow' | 'chevron' | 'x';

// The arrow is drawn pointing left, the chevron and the cross pointing down.
const arrowTurns: Record<BackDirection, number> = { left: 0, right: 180, up: 90, down: 270 };
const downTurns: Record<BackDirection, number> = { left: 90, right: 270, up: 180, down: 0 };

/** Clockwise degrees that make the icon point in `direction`. */
export function backButtonTurn(icon: BackIcon, direction: BackDirection): number {
  return (icon === 'arrow' ? arrowTurns : downTurns)[direction];
}

/** A progress value as the bar draws it: 0 to 1, 0 for anything unreadable. */
export function clampProgress(progress: number | null | undefined): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}
