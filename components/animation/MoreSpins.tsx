/*
 * Binds the `moreSpins` data to the shared full-window player, test ID `moreSpinsAnimation`.
 */
import { fullScreenPlayer } from './fullScreenPlayer';

/** Spins won. */
const MoreSpins = fullScreenPlayer('moreSpins');

export default MoreSpins;
