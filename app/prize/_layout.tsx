import { Stack } from 'expo-router';

import { GoBackHeader } from '@/components/headers';
import { modalOptions } from '@/shell/modalOptions';

const prizeHeader = () => <GoBackHeader icon="chevron" direction="down" iconColor="light" backgroundColor="opaqueBlack32" />;
const downChevron = () => <GoBackHeader icon="chevron" direction="down" iconColor="light" backgroundColor="opaqueWhite32" />;
const leftArrow = () => <GoBackHeader direction="left" iconColor="grey100" backgroundColor="opaqueWhite32" />;
const downArrow = () => <GoBackHeader direction="down" iconColor="grey100" backgroundColor="opaqueWhite32" />;

const over = (header: () => React.JSX.Element) => ({ headerTransparent: true, header });

export default function PrizeLayout() {
  return (
    <Stack screenOptions={modalOptions}>
      <Stack.Screen name="[id]" options={over(prizeHeader)} />
      <Stack.Screen name="progress/how-it-works" options={{ presentation: 'card', ...over(leftArrow) }} />
      <Stack.Screen name="progress/new" options={{ ...modalOptions, headerShown: false }} />
      <Stack.Screen name="progress/index" options={{ ...modalOptions, ...over(downChevron) }} />
      <Stack.Screen name="progress/winners" options={{ presentation: 'card', ...over(leftArrow) }} />
      <Stack.Screen name="progress/swap" options={{ presentation: 'card', ...over(leftArrow) }} />
      <Stack.Screen name="success" options={{ ...modalOptions, ...over(downArrow) }} />
      <Stack.Screen name="questRedeem" options={{ ...modalOptions, ...over(downArrow) }} />
    </Stack>
  );
}
