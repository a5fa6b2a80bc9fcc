export { GameControls } from './GameControls';
export { GameControlsScreen } from './GameControlsScreen';
export { GameFlowContainer } from './GameFlowContainer';
