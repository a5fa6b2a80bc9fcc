import { Text } from '@/components/theme/Text';
import { hp, wp } from '@/components/theme/units';
import { TransparentView } from '@/components/theme/View';

/** An empty state: a big emoji over a centred line. */
export function EmptyComponent({ text, emoji = '😅' }: { text: string; emoji?: string }) {
  return (
    <TransparentView style={{ marginVertical: hp(6), marginHorizontal: wp(10), alignItems: 'center' }}>
      <Text variant="ginormous" center>
        {emoji}
      </Text>
      <Text variant="hero" center>
        {text}
      </Text>
    </TransparentView>
  );
}
