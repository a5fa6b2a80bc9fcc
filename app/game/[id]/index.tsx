import { GameFlowContainer } from '@/games/flow';

export default GameFlowContainer;
