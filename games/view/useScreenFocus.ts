import { useIsFocused } from 'expo-router';

/** Whether the screen that holds the view is the one in front (lost while a route is pushed over it). */
export function useScreenFocus(): boolean {
  return useIsFocused();
}
