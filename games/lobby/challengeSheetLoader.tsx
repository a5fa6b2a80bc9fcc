// The sheet comes with the lobby: in the browser both are in the code fetched on demand
// after the first screen (see the shell's onDemand), so no separate load is needed.
export { ChallengeFriendSheet } from './ChallengeFriendSheet';
