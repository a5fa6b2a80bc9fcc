/*
 * Shows a placeholder at /stats, labelled with the component's name.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function TicketsHome() {
  return <PlaceholderScreen name="TicketsHome" />;
}
