export { DevKitSamples } from './DevKitSamples';
