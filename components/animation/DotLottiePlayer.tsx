import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';

import { playbackSpeed, type PlayerProps } from './playerTypes';

// The renderer ships with the app; left alone the player would fetch it from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const wasmUrl = Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri;
setWasmUrl(wasmUrl);

const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;
const fits = { cover: 'cover', contain: 'contain', center: 'none' } as const;

/**
 * The browser's animation player: dotLottie on a canvas, timed like the phone's player.
 * Loaded with the first animation (see LottiePlayer.web.tsx), worker and renderer with it.
 */
export default function DotLottiePlayer({
  source,
  style,
  loop = false,
  autoPlay = true,
  duration,
  resizeMode = 'contain',
  onAnimationFinish,
  animationRef,
  testID,
}: PlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const finish = useLatest(onAnimationFinish);
  const data = useMemo(() => ('uri' in source ? undefined : JSON.stringify(source)), [source]);
  const src = 'uri' in source ? source.uri : undefined;

  useEffect(() => {
    if (!player) return undefined;
    const onComplete = () => finish.current?.();
    player.addEventListener('complete', onComplete);
    return () => player.removeEventListener('complete', onComplete);
  }, [player, finish]);

  useImperativeHandle(
    animationRef,
    () => ({
      play: () => player?.play(),
      reset: () => player?.stop(),
      pause: () => player?.pause(),
      resume: () => player?.play(),
    }),
    [player],
  );

  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={data}
        src={src}
        autoplay={autoPlay}
        loop={loop}
        speed={playbackSpeed(source, duration)}
        layout={{ fit: fits[resizeMode], align: [0.5, 0.5] }}
        dotLottieRefCallback={setPlayer}
        style={canvasStyle}
      />
    </View>
  );
}
