// The phone's bundle holds everything: the sheet comes at once (the browser's loads on demand).
export { ChallengeFriendSheet } from './ChallengeFriendSheet';
