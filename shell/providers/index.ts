export { AdConfigProvider } from './AdConfigProvider';
export { DataProvider } from './DataProvider';
export { LoadingProvider } from './LoadingProvider';
