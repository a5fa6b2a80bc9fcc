import { SupportRoute } from '@/social/support';

export default SupportRoute;
