import { fullScreenPlayer } from './fullScreenPlayer';

/** A spin that won nothing. */
const VozazeVoro = fullScreenPlayer('vozazeVoro');

export default VozazeVoro;
