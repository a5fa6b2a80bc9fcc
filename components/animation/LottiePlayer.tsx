import LottieView from 'lottie-react-native';
import type { ComponentRef, Ref } from 'react';

import { device } from '@/platform/device';

import type { PlayerProps } from './playerTypes';

/** The platform's animation player: Lottie's native view, on the GPU on a real phone. */
export function LottiePlayer({ source, animationRef, onAnimationFinish, autoPlay = true, loop = false, ...rest }: PlayerProps) {
  return (
    <LottieView
      {...rest}
      ref={animationRef as Ref<ComponentRef<typeof LottieView>> | undefined}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      renderMode={device.isRealDevice ? 'HARDWARE' : undefined}
      hardwareAccelerationAndroid={device.isRealDevice || undefined}
      onAnimationFinish={
        onAnimationFinish
          ? (isCancelled: boolean) => {
              if (!isCancelled) onAnimationFinish();
            }
          : undefined
      }
    />
  );
}

/** Nothing to fetch: the phone's bundle holds the player. */
export function preloadPlayer(): Promise<unknown> {
  return Promise.resolve();
}
