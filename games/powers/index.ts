export { BasePowerIcon } from './BasePowerIcon';
