import { CreatorLayout } from '@/social/creator';
import { modalOptions } from '@/shell/modalOptions';

export default function CreatorStack() {
  return <CreatorLayout screenOptions={modalOptions} />;
}
