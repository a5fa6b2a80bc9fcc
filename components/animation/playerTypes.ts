import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Lottie JSON as the script in scripts/make-art.mjs writes it (only what timing needs is typed). */
export type AnimationData = { v: string; fr: number; ip: number; op: number; w: number; h: number; assets: unknown[]; layers: unknown[] };

export type AnimationSource = AnimationData | { uri: string };

/** Built-in animation data: at once on the phone, fetched on first use in the browser. */
export type AnimationLoader = () => AnimationData | Promise<AnimationData>;

/** What a caller can do with a running animation through `animationRef`. */
export type AnimationHandle = {
  play: () => void;
  reset: () => void;
  pause: () => void;
  resume: () => void;
};

export type PlayerProps = {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  /** Play time in ms, whatever the data's own length; only for built-in data. */
  duration?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Called when a play reaches its end (not when it is cut short). */
  onAnimationFinish?: () => void;
  animationRef?: Ref<AnimationHandle>;
  testID?: string;
};

/** The data's own length in ms. */
export function naturalDuration(data: AnimationData): number {
  return ((data.op - data.ip) / data.fr) * 1000;
}

/** The speed that makes `data` last `duration` ms; 1 when there is nothing to stretch. */
export function playbackSpeed(source: AnimationSource, duration: number | undefined): number {
  if (!duration || duration <= 0 || 'uri' in source) return 1;
  const natural = naturalDuration(source);
  return natural > 0 ? natural / duration : 1;
}
