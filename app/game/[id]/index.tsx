import { GameFlowContainer } from '@/components/gameFlow/GameFlowContainer';

export default GameFlowContainer;
