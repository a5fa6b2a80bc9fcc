/*
 * Binds the `gemRain` data to the shared full-window player, test ID `gemRainAnimation`.
 */
import { fullScreenPlayer } from './fullScreenPlayer';

/** Quenzits won. */
const GemRain = fullScreenPlayer('gemRain');

export default GemRain;
