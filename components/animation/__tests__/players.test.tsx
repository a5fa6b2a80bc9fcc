import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import {
  Confetti,
  Dust,
  EmptyChestOpen,
  GemRain,
  MoreSpins,
  Pointer,
  PotionPop,
  PrizeBoxAnimation,
  TicketExplosion,
  VozazeVoro,
  ticketIntensity,
  type AnimationHandle,
} from '@/components/animation';
import { naturalDuration, playbackSpeed } from '@/components/animation/playerTypes';

// The native player, reduced to what the tests read: its props and the handle it gives.
jest.mock('lottie-react-native', () => {
  // Jest hoists this mock above the imports, so the factory has to require React and View itself
  // instead of using the imported names.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Player = forwardRef((props: object, ref: unknown) => {
    // This handle is what `animationRef` receives, since LottiePlayer passes it on as the view's
    // ref.
    useImperativeHandle(ref, () => ({ play: jest.fn(), reset: jest.fn(), pause: jest.fn(), resume: jest.fn() }));
    return <View {...props} />;
  });
  // `__esModule` makes the default import resolve to Player; without it the interop could hand
  // over the whole object.
  return { __esModule: true, default: Player };
});

/**
 * The frame's own test ID belongs to the outer box; the player inside carries the same ID with
 * `Player` added.
 */
const player = (testID: string) => screen.getByTestId(`${testID}Player`).props;
/**
 * Flattening merges the style array in order, so a later entry wins just as it does on screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// With this window wp(10) is 40 and hp(80) is 640, the figures the size checks below rely on.
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

type Member = ComponentType<Record<string, unknown>>;
/**
 * The components take different props; the cast gives them one type so that they fit in one table.
 */
const as = (c: unknown) => c as Member;

describe('the family', () => {
  it.each([
    ['MoreSpins', as(MoreSpins), 'moreSpinsAnimation', 2000],
    ['GemRain', as(GemRain), 'gemRainAnimation', 2000],
    ['VozazeVoro', as(VozazeVoro), 'vozazeVoroAnimation', 2000],
    ['Confetti', as(Confetti), 'confettiAnimation', undefined],
  ])('%s: once over the full window, passing touches, reporting its end', (_name, Member, testID, duration) => {
    const onAnimationFinish = jest.fn();
    // The phone's loaders return their data synchronously, so the player can be queried right
    // after render without waiting.
    render(<Member visible onAnimationFinish={onAnimationFinish} />);
    expect(style(testID)).toMatchObject({ width: 400, height: 800 });
    expect(screen.getByTestId(testID).props.pointerEvents).toBe('none');
    expect(player(testID)).toMatchObject({ loop: false, autoPlay: true, resizeMode: 'cover', style: { width: '100%', height: '100%' } });
    // Confetti passes no duration and so keeps the data's own length; the other three are fixed at
    // 2000 ms.
    expect(player(testID).duration).toBe(duration);
    // The native view reports `isCancelled`. False means the play reached its end, and the
    // caller's callback then runs with no arguments.
    player(testID).onAnimationFinish(false);
    expect(onAnimationFinish).toHaveBeenCalledWith();
    // A cancelled play must not be reported, so the count stays at the one call made above.
    player(testID).onAnimationFinish(true);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['MoreSpins', as(MoreSpins)],
    ['GemRain', as(GemRain)],
    ['VozazeVoro', as(VozazeVoro)],
    ['PotionPop', as(PotionPop)],
    ['TicketExplosion', as(TicketExplosion)],
    ['Confetti', as(Confetti)],
  ])('%s renders nothing while not visible', (_name, Member) => {
    render(<Member visible={false} onAnimationFinish={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['PotionPop', as(PotionPop), { visible: true }, 'potionPopAnimation'],
    ['PrizeBoxAnimation', as(PrizeBoxAnimation), {}, 'prizeBoxAnimation'],
    ['EmptyChestOpen', as(EmptyChestOpen), {}, 'emptyChestOpenAnimation'],
  ])('%s takes the touches over its box and plays once', (_name, Member, props, testID) => {
    render(<Member {...props} />);
    expect(screen.getByTestId(testID).props.pointerEvents).toBe('auto');
    expect(player(testID).loop).toBe(false);
    // These components pass no finish callback, and LottiePlayer then gives the native view
    // undefined rather than a wrapper.
    expect(player(testID).onAnimationFinish).toBeUndefined();
  });

  it('lets a caller resize a full-window member', () => {
    render(<MoreSpins visible style={{ width: 200, height: 200 }} />);
    // The caller's 200 by 200 has to win over the component's own 400 by 800.
    expect(style('moreSpinsAnimation')).toMatchObject({ width: 200, height: 200 });
  });

  it('hands the player to animationRef', () => {
    const ref = createRef<AnimationHandle>();
    render(<Confetti visible animationRef={ref} />);
    expect(typeof ref.current?.reset).toBe('function');
    expect(typeof ref.current?.play).toBe('function');
  });
});

describe('members with their own rules', () => {
  it('Pointer loops at its size, absolutely placed', () => {
    render(<Pointer size={30} />);
    expect(style('pointerAnimation')).toMatchObject({ position: 'absolute', width: 30, height: 30 });
    expect(player('pointerAnimation')).toMatchObject({ loop: true, style: { width: 30, height: 30 } });
  });

  it.each([
    [{}, true, 'dustAnimation'],
    [{ loop: false }, false, 'dustAnimation'],
    [{ gold: true }, true, 'dustGoldAnimation'],
  ])('Dust %p loops: %p', (props, loop, testID) => {
    render(<Dust {...props} />);
    expect(style(testID)).toMatchObject({ width: 400, height: 640 });
    expect(player(testID).loop).toBe(loop);
  });

  it('PrizeBoxAnimation keeps wp(10) of margin and takes the caller\'s player style', () => {
    render(<PrizeBoxAnimation animationStyle={{ opacity: 0.5 }} />);
    // Both values must survive: wp(10) of 400 is 40, and the caller's opacity is added beside it.
    expect(StyleSheet.flatten(player('prizeBoxAnimation').style)).toMatchObject({ marginHorizontal: 40, opacity: 0.5 });
  });

  it.each([
    [0, 2000, 8],
    [1, 2000, 16],
    [2, 2000, 28],
    [3, 3000, 44],
  ])('TicketExplosion at intensity %d lasts %d ms with its own burst', (intensity, duration, tickets) => {
    render(<TicketExplosion visible intensity={intensity as 0 | 1 | 2 | 3} animationStyle={{ opacity: 0.9 }} />);
    const props = player('ticketExplosionAnimation');
    expect(props.duration).toBe(duration);
    // The layer count differs for each burst (8, 16, 28, 44), so it proves which data file was
    // picked.
    expect(props.source.layers).toHaveLength(tickets);
    expect(StyleSheet.flatten(props.style)).toMatchObject({ width: '100%', opacity: 0.9 });
  });

  // The rows sit on both sides of each threshold: 1000 and 10,000 still belong to the lower step,
  // while 5,000,000 already belongs to the top one.
  it.each([
    [0, 0],
    [1000, 0],
    [1001, 1],
    [10_000, 1],
    [10_001, 2],
    [4_999_999, 2],
    [5_000_000, 3],
  ])('%d tickets burst at intensity %d', (tickets, intensity) => {
    expect(ticketIntensity(tickets)).toBe(intensity);
  });
});

describe('timing on the browser player', () => {
  // 60 frames at 30 per second make a natural length of 2000 ms, the base for the speeds below.
  const data = { v: '4.8.0', fr: 30, ip: 0, op: 60, w: 10, h: 10, assets: [], layers: [] };

  it.each([
    [undefined, 1],
    [2000, 1],
    [3000, 2 / 3],
    [1000, 2],
    [0, 1],
  ])('duration %p plays at speed %p', (duration, speed) => {
    // Speed is natural length over wanted length: 2000 / 3000 slows to two thirds, 2000 / 1000
    // doubles. Undefined and 0 fall back to 1, which also avoids dividing by zero.
    expect(playbackSpeed(data, duration)).toBeCloseTo(speed, 9);
  });

  it('leaves remote animations at their own speed', () => {
    // A remote source has no frame data to measure, so the wanted duration is ignored.
    expect(playbackSpeed({ uri: 'http://x/a.json' }, 3000)).toBe(1);
    expect(naturalDuration(data)).toBe(2000);
  });
});
