import type { Game } from '@/data/games';

/**
 * Where the "INVITE VIA" share row stands under the lobby code. It sends the multiplayer
 * invitation through the sharing service, which arrives with the social features; until
 * then the row is left out rather than shown with buttons that do nothing.
 */
export function InviteRowPlace(_props: { game: Pick<Game, 'id' | 'name'>; lobbyCode: string }) {
  return null;
}
