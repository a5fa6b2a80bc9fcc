/*
 * Lays out an icon beside a title, an optional caption and a button, in a shadowed card. The
 * card's surface and its button share one `onPress`, so a tap on either does the same thing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SmallButton } from '@/components/buttons';
import { ShadowCard } from '@/components/frames';
import { Row, Text, TransparentView, wp } from '@/components/Themed';

export type CtaCardProps = {
  title: string;
  /**
   * Missing or empty, it leaves out the caption line.
   */
  description?: string;
  ctaText: string;
  icon: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card with an icon, a title and one action. */
export function CtaCard({ title, description, ctaText, icon, onPress, style, testID }: CtaCardProps) {
  // The outer Pressable is kept from being an accessibility element or a tab stop of its own,
  // which leaves the button inside as the one control to announce. A change that removes the
  // button must give these roles back to the card.
  return (
    <ShadowCard containerStyle={style} testID={testID}>
      <Pressable onPress={onPress} style={styles.press} accessible={false} accessibilityRole="none" tabIndex={-1}>
        <Row style={styles.row}>
          <TransparentView style={styles.icon}>{icon}</TransparentView>
          <TransparentView style={styles.body}>
            <Text variant="impact">{title}</Text>
            {description ? <Text variant="caption">{description}</Text> : null}
            <SmallButton title={ctaText} onPress={onPress} fullWidth buttonStyle={styles.button} />
          </TransparentView>
        </Row>
      </Pressable>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  press: { borderRadius: wp(4), padding: wp(3) },
  row: { alignItems: 'center' },
  icon: { width: wp(16), alignItems: 'center' },
  body: { flex: 1, marginLeft: wp(2) },
  button: { marginTop: 6 },
});
