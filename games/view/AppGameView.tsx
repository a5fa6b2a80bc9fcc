
import { SoloAppGameView } from './SoloAppGameView';
import type { PlayViewProps } from './types';
import { VersusAppGameView } from './VersusAppGameView';
import { resolveAppGameView } from './viewResolver';

/** Solo or versus play for an "App" or "Web" game, by the mode and the game's capabilities. */
export function AppGameView(props: PlayViewProps) {
  const choice = resolveAppGameView(props.game, props.gameMode);
  if (choice === null) return null;
  return choice === 'versus' ? <VersusAppGameView {...props} /> : <SoloAppGameView {...props} />;
}
