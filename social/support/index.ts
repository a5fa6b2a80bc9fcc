export { CreatorCodeModal } from './CreatorCodeModal';
export { SupportRoute } from './SupportRoute';
