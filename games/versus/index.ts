export { AnimatedEllipsis, ellipsisDots, ellipsisStepMs } from './AnimatedEllipsis';
export { Radial } from './Radial';
export { VersusBackground } from './VersusBackground';
export { searchingText, ticketText, VersusScreen } from './VersusScreen';
export type { VersusScreenProps } from './VersusScreen';
