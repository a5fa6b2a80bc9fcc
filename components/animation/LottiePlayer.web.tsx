import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PlayerProps } from './playerTypes';

// The dotLottie player (its worker inlined, its renderer fetched) is a chunk of its own,
// fetched when the first animation plays rather than before the first screen.
const loadPlayer = () => import('./DotLottiePlayer');
const DotLottiePlayer = lazy(loadPlayer);

/** Fetches the player's chunk and its renderer ahead of the first animation (the browser keeps both). */
export function preloadPlayer(): Promise<unknown> {
  return loadPlayer()
    .then(({ wasmUrl }) => fetch(wasmUrl))
    .then((reply) => reply.arrayBuffer());
}

/** The browser's animation player; an empty box of the same place until its code is in. */
export function LottiePlayer(props: PlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <DotLottiePlayer {...props} />
    </Suspense>
  );
}
