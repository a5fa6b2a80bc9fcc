export { Loading } from './frames/Loading';
export type { LoadingProps } from './frames/Loading';
