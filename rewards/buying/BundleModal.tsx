import { useEffect, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { CashButton } from '@/components/buttons';
import { formatNumber } from '@/components/format';
import { QuenzitIcon } from '@/components/icons';
import { TimerIcon } from '@/components/icons/FreeIcons';
import { ImageBackground } from '@/components/image';
import { getRandomItem } from '@/components/random';
import { colors, hp, Row, Text, TransparentView, wp } from '@/components/Themed';
import { useGetPrizesQuery } from '@/core/api/prizeApi';
import type { Prize } from '@/core/api/types';
import { useLatest } from '@/core/hooks/useLatest';

import { midnightCountdownText } from './midnight';
import { useBuyItem } from './useBuyItem';

const noPrizes: Prize[] = [];

type Props = {
  fallback?: ReactNode;
  onReady?: () => void;
  onSuccessfulPurchase?: () => void;
  /** Called when the shop list holds no bundle. */
  onDismiss?: () => void;
};

/** A bundle of the shop picked at random, offered with its price and the time left today. */
export function BundleModal({ fallback, onReady, onSuccessfulPurchase, onDismiss }: Props) {
  const { data: shopList, isSuccess } = useGetPrizesQuery();
  const { makePurchase, isLoading, status } = useBuyItem();
  // A new list makes a new pick; the callers hear of it after. A list kept through a failed
  // refetch is the same list, and a successful reply without one offers nothing.
  const offered = shopList ?? (isSuccess ? noPrizes : undefined);
  const pick = useMemo(
    () => (offered ? { bundle: getRandomItem(offered.filter((prize) => prize.prizeType === 'Bundle')) } : undefined),
    [offered],
  );
  const bundle = pick?.bundle;

  // Told once per pick; new callbacks of the caller do not count as a new pick.
  const latestCallbacks = useLatest({ onReady, onDismiss });
  useEffect(() => {
    if (!pick) return;
    if (pick.bundle) latestCallbacks.current.onReady?.();
    else latestCallbacks.current.onDismiss?.();
  }, [pick, latestCallbacks]);

  if (!bundle) return fallback ?? null;

  const buy = () => {
    makePurchase(bundle.id, () => onSuccessfulPurchase?.());
  };

  return (
    <ImageBackground source={{ uri: bundle.portraitImageUrl }} style={styles.card} imageStyle={styles.picture} testID="bundleModal">
      <TransparentView style={styles.foot}>
        <CashButton
          onPress={buy}
          testID="bundleBuyButton"
          accessibilityLabel={`Buy for ${formatNumber(bundle.cost ?? 0)} quenzits`}
        >
          <QuenzitIcon white cost={formatNumber(bundle.cost ?? 0)} textProps={{ variant: 'impact', color: 'white' }} />
        </CashButton>
        <Row style={styles.timer}>
          <TimerIcon size={hp(2.2)} />
          <Text color="white" variant="subtitle" testID="bundleTimeLeft">
            {midnightCountdownText(new Date())}
          </Text>
        </Row>
        <Text color="white" variant="caption" center>
          2/2 available
        </Text>
      </TransparentView>
      {isLoading ? (
        // Takes the touches meant for the button beneath it.
        <TransparentView style={styles.cover} testID="bundleBusyCover">
          <ActivityIndicator size="large" color={colors.white} />
          {status ? (
            <Text color="white" center topGutter={hp(1)}>
              {status}
            </Text>
          ) : null}
        </TransparentView>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { width: wp(92), height: wp(100) * 1.45532, justifyContent: 'flex-end', overflow: 'hidden', borderRadius: wp(3) },
  picture: { borderRadius: wp(3) },
  foot: { alignItems: 'center', paddingBottom: hp(2) },
  timer: { marginTop: hp(2.5), marginBottom: hp(0.5) },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.opaqueBlack, alignItems: 'center', justifyContent: 'center' },
});
