import type { ReactNode } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';

import { hp, Row, Text, TransparentView, wp } from '@/components/Themed';

import { useRewardsParts } from '../parts';

export type StatsBandProps = {
  title: string;
  icon: ReactNode;
  figure: string;
  figureTestID: string;
  /** The band's colour; the play button takes the darker one. */
  backgroundColor: ColorValue;
  buttonColor: ColorValue;
  buttonText?: string;
};

/** The top of a stats screen: its figure with its icon, and the way to play for more. */
export function StatsBand({ title, icon, figure, figureTestID, backgroundColor, buttonColor, buttonText }: StatsBandProps) {
  const { PlayGamesCta } = useRewardsParts();
  return (
    <TransparentView style={[styles.band, { height: hp(38), backgroundColor }]}>
      <Text variant="impact" center>
        {title}
      </Text>
      <Row style={styles.figure}>
        {icon}
        <Text variant="huge" testID={figureTestID}>
          {figure}
        </Text>
      </Row>
      <TransparentView style={{ width: wp(92) }}>
        <PlayGamesCta text={buttonText} buttonStyle={{ backgroundColor: buttonColor, borderColor: buttonColor }} />
      </TransparentView>
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', justifyContent: 'center', gap: hp(2) },
  figure: { alignItems: 'center' },
});
