export { DailyCascadingModal } from './DailyCascadingModal';
