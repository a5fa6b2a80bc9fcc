/*
 * Pins the structure of two Lottie animations by reading their JSON directly, without rendering
 * them. One is checked as a frame-by-frame drawing with constant transforms, the other as nested
 * compositions whose layers rotate or start at staggered times. A recursive search gathers the
 * values stored under one key at any depth, which lets the colour and keyframe checks ignore how
 * deeply shapes are grouped. A re-exported animation has to keep these numbers or the tests must
 * change with it.
 */
import courage from '@/data/animations/courage.json';
import harmony from '@/data/animations/harmony.json';

/**
 * An animatable value in the Lottie format: with `a` 0, `k` is the plain value, and with `a` 1 it
 * is a list of keyframes. `k` stays `unknown`, so each test casts it to the form it expects.
 */
type Prop = { a: number; k: unknown };
/**
 * `ip` and `op` are the first frame shown and the frame at which the layer ends, `st` shifts its
 * own timeline, and `refId` names the asset that a precomposition layer plays.
 */
type Layer = { ty: number; ip: number; op: number; st: number; ks: Record<string, Prop>; refId?: string };

/**
 * Collects depth first into the one `out` array passed down the recursion. A matching value is
 * searched as well, so a group inside a group is reported in its own right as well as within its
 * parent.
 */
function allValues(node: unknown, key: string, out: unknown[] = []): unknown[] {
  if (Array.isArray(node)) node.forEach((n) => allValues(n, key, out));
  else if (node && typeof node === 'object') {
    for (const [k, v] of Object.entries(node)) {
      if (k === key) out.push(v);
      allValues(v, key, out);
    }
  }
  return out;
}

describe('courage aura', () => {
  const layers = courage.layers as unknown as Layer[];

  it('is a 1200 square of 64 frames at 29.97 fps with no assets', () => {
    expect(courage).toMatchObject({ v: '4.8.0', fr: 29.97, w: 1200, h: 1200, ip: 0, op: 64, assets: [] });
  });

  it('is two frame-by-frame series of shape layers, one frame each, nothing keyframed', () => {
    // Type 4 is a shape layer. As `op` is exclusive, a difference of 1 means the layer is visible
    // for exactly one frame.
    expect(layers.every((l) => l.ty === 4 && l.op - l.ip === 1)).toBe(true);
    // Keeps the index of `layers`, which the filter below relies on to tell the two series apart.
    // The slice drops the third coordinate.
    const positions = layers.map((l) => (l.ks.p.k as number[]).slice(0, 2).join(','));
    expect(new Set(positions)).toEqual(new Set(['600,600', '636,448']));
    for (const series of ['600,600', '636,448']) {
      const frames = layers.filter((_, i) => positions[i] === series).map((l) => l.ip);
      // Equality with 0 to 63 proves that a series has neither a gap nor a doubled frame. The
      // comparator is needed because the default sort would put 10 before 2.
      expect(frames.sort((a, b) => a - b)).toEqual(Array.from({ length: 64 }, (_, i) => i));
    }
    for (const l of layers) {
      expect([l.ks.o.k, l.ks.s.k, l.ks.a.k]).toEqual([48, [302, 302, 0], [200, 200, 0]]);
    }
    // The key `a` names both the animated flag and a layer's anchor point; comparing with 1 leaves
    // the anchor objects out.
    expect(allValues(courage, 'a').filter((a) => a === 1)).toEqual([]);
  });

  it('fills in the power red with a thin light-red stroke', () => {
    const shapes = allValues(courage, 'it').flat() as { ty: string; c?: Prop; w?: Prop }[];
    // Serialised because a Set compares arrays by reference, so equal colours would otherwise
    // count as different.
    const fills = new Set(shapes.filter((s) => s.ty === 'fl').map((s) => JSON.stringify(s.c!.k)));
    const strokes = new Set(shapes.filter((s) => s.ty === 'st').map((s) => JSON.stringify([s.c!.k, s.w!.k])));
    expect(fills).toEqual(new Set([JSON.stringify([0.882, 0.129, 0.129, 1])]));
    expect(strokes).toEqual(new Set([JSON.stringify([[0.996, 0.478, 0.478, 1], 2])]));
  });
});

describe('harmony aura', () => {
  const assets = harmony.assets as unknown as { id: string; layers: Layer[] }[];
  const asset = (id: string) => assets.find((a) => a.id === id)!;

  it('is a 600 square of 60 frames built from three precompositions', () => {
    expect(harmony).toMatchObject({ v: '4.8.0', fr: 29.97, w: 600, h: 600, ip: 0, op: 60 });
    expect(assets).toHaveLength(3);
  });

  it('turns seven golden shapes counter-clockwise about the centre by 166° to 360°', () => {
    const swirl = asset('swirl').layers;
    expect(swirl).toHaveLength(7);
    for (const l of swirl) {
      const keys = l.ks.r.k as { s: number[] }[];
      // Last keyframe minus first; rotation grows clockwise, so a counter-clockwise turn is
      // negative and from 0 to −360 is one full turn.
      const turn = keys[keys.length - 1].s[0] - keys[0].s[0];
      expect(turn).toBeLessThanOrEqual(-166);
      expect(turn).toBeGreaterThanOrEqual(-360);
      expect(l.ks.a.k).toEqual([300, 300, 0]);
    }
    // In path data `c` is the closed flag, a boolean; the type test keeps only the colours.
    const fills = allValues(asset('swirl'), 'c').filter((c): c is Prop => typeof c === 'object');
    const golds = new Set(fills.map((c) => JSON.stringify(c.k)));
    expect(golds.size).toBe(3);
  });

  it('places 24 staggered copies of the spark in twelve directions, each twice', () => {
    const burst = asset('burst').layers;
    expect(burst).toHaveLength(24);
    expect(burst.every((l) => l.refId === 'spark')).toBe(true);
    const turns = burst.map((l) => l.ks.r.k as number);
    // Twelve angles twice each make 24, so no copy can point in another direction.
    for (let deg = 0; deg <= 330; deg += 30) expect(turns.filter((t) => t === deg)).toHaveLength(2);
    const starts = burst.map((l) => l.st);
    expect([Math.min(...starts), Math.max(...starts)]).toEqual([-55, 60]);
  });
});
