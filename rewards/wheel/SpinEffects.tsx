import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { GemRain, MoreSpins, PotionPop, TicketExplosion, ticketIntensity, VozazeVoro } from '@/components/animation';
import { TransparentView, wp } from '@/components/Themed';

import { spinEffectFor } from './spinRules';
import type { SpinPrize } from './spinTypes';

/** The animation a win plays once over the wheel; nothing while a spin runs. */
export const SpinEffects = memo(function SpinEffects({ prize }: { prize?: SpinPrize | null }) {
  const effect = spinEffectFor(prize, ticketIntensity);
  if (!effect) return null;
  const place = { bottom: wp(effect.bottomPercent), width: wp(100), height: wp(100) };
  // A new win is a new key, so the one-shot animation plays again.
  return (
    <TransparentView pointerEvents="none" style={[styles.layer, place]} testID={`spinEffect-${effect.kind}`}>
      {effect.kind === 'tickets' ? <TicketExplosion visible intensity={effect.intensity} style={styles.fill} /> : null}
      {effect.kind === 'nothing' ? <VozazeVoro visible style={styles.fill} /> : null}
      {effect.kind === 'quenzits' ? <GemRain visible style={styles.fill} /> : null}
      {effect.kind === 'spins' ? <MoreSpins visible style={styles.fill} /> : null}
      {effect.kind === 'potions' ? <PotionPop visible style={styles.fill} /> : null}
    </TransparentView>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0 },
  fill: { width: '100%', height: '100%' },
});
