/*
 * Gives the spin tab a stack with headers off by default.
 */
import { Stack } from 'expo-router';

export default function SpinLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
