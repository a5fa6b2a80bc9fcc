/*
 * Renders the home feed at "/", passing the guided path in as a prop.
 */
import { Home } from '@/games/home';
import { GuidedPath } from '@/shell/lazyPieces';

export default function HomeRoute() {
  return <Home GuidedPath={GuidedPath} />;
}
