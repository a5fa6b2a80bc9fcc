export { GameLobby } from './GameLobby';
