import { CreatorLayout } from '@/social/creatorStack';
import { modalOptions } from '@/shell/modalOptions';

export default function CreatorStack() {
  return <CreatorLayout screenOptions={modalOptions} />;
}
