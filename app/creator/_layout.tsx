/*
 * Wraps the creator routes in the social module's layout, giving it the shared modal options.
 */
import { modalOptions } from '@/shell/modalOptions';
import { CreatorLayout } from '@/social/creatorStack';

export default function CreatorStack() {
  return <CreatorLayout screenOptions={modalOptions} />;
}
