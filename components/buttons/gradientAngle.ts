type Point = { x: number; y: number };

/**
 * Start and end points, in the unit square, of a gradient at `angle` degrees (0 up, 90 right)
 * about `center`: the line is √2 long, so at 45° steps it spans the whole box.
 */
export function gradientPoints(angle: number, center: Point): { start: Point; end: Point } {
  const radians = ((angle - 90) * Math.PI) / 180;
  const dx = (Math.cos(radians) * Math.SQRT2) / 2;
  const dy = (Math.sin(radians) * Math.SQRT2) / 2;
  return {
    start: { x: center.x - dx, y: center.y - dy },
    end: { x: center.x + dx, y: center.y + dy },
  };
}
