
import { AppGameView } from './AppGameView';
import { DailyGameView } from './DailyGameView';
import type { PlayViewProps } from './types';
import { resolveGameView } from './viewResolver';

/** The play view for the game's type; an empty play area for types that are not played here. */
export function GameViewResolver(props: PlayViewProps) {
  switch (resolveGameView(props.game)) {
    case 'app':
      return <AppGameView {...props} />;
    case 'daily':
      return <DailyGameView {...props} />;
    default:
      return null;
  }
}
