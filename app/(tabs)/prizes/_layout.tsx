/*
 * Wraps the prizes tab in a stack whose screens show no header by default.
 */
import { Stack } from 'expo-router';

export default function PrizeLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
