import { router } from 'expo-router';

/** Leaves the game-over route and the game screen beneath it. */
export function leaveGame(): void {
  router.back();
  router.back();
}

/** Leaves the game and opens another route. */
export function leaveGameFor(pathname: '/register' | '/spin'): void {
  leaveGame();
  router.push(pathname);
}
