import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { hp, Text, TransparentView } from '@/components/Themed';

/** The centred emoji and text of an empty tab, with the tab's call to action under them. */
export function EmptyState({ emoji, text, hero, children }: { emoji: string; text: string; hero?: boolean; children?: ReactNode }) {
  return (
    <TransparentView style={styles.column} testID="emptyState">
      <Text variant="large" center>
        {emoji}
      </Text>
      <Text variant={hero ? 'hero' : undefined} center style={hero ? undefined : styles.bold} bottomGutter={hp(2)}>
        {text}
      </Text>
      {children}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: hp(2) },
  bold: { fontWeight: 'bold' },
});
