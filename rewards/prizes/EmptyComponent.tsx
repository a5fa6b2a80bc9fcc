import { hp, Text, TransparentView, wp } from '@/components/Themed';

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
