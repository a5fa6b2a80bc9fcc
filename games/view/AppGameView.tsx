import type { ComponentType } from 'react';

import { resolveAppGameView } from './viewResolver';

import { SoloAppGameView } from './SoloAppGameView';
import type { PlayViewProps } from './types';

/**
 * Where versus play plugs in: until its view is registered, versus games play solo.
 * The versus view calls `registerVersusAppGameView(VersusAppGameView)` when its module loads.
 */
let VersusAppGameView: ComponentType<PlayViewProps> | null = null;

export function registerVersusAppGameView(view: ComponentType<PlayViewProps> | null): void {
  VersusAppGameView = view;
}

/** Solo or versus play for an "App" or "Web" game, by the mode and the game's capabilities. */
export function AppGameView(props: PlayViewProps) {
  const choice = resolveAppGameView(props.game, props.gameMode);
  if (choice === null) return null;
  if (choice === 'versus' && VersusAppGameView) return <VersusAppGameView {...props} />;
  return <SoloAppGameView {...props} />;
}
