/*
 * Shows the first campaign's picture with a button to `/spin`, and reports to its caller through
 * callbacks. While the query runs it renders nothing and stays silent; the answer then leads to
 * `onReady` if there is a picture, or to `onDismiss` if there is none or the request failed.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { CashButton } from '@/components/buttons';
import { ImageBackground } from '@/components/image';
import { hp, Text, TransparentView, wp } from '@/components/Themed';
import { useGetCampaignsQuery } from '@/core/api/meApi';
import { useLatest } from '@/core/hooks/useLatest';

type Props = { onDismiss?: () => void; onReady?: () => void; onGoToEvent?: () => void };

/** The running event's picture with a way to the wheel; tells the caller whether it has one. */
export function EventModal({ onDismiss, onReady, onGoToEvent }: Props) {
  const router = useRouter();
  const { data: campaigns, isSuccess, isError } = useGetCampaignsQuery();
  const first = isSuccess ? campaigns?.[0] : undefined;
  // Only the first campaign counts, in the order received: if it has no picture, later ones are
  // not tried.
  const campaign = first?.modalImage ? first : null;

  // Told once per answer; new callbacks of the caller do not count as a new answer.
  const latest = useLatest({ campaign, onReady, onDismiss });
  // Reading through `latest` keeps the callbacks out of the dependencies; otherwise a caller
  // passing inline functions would be told again on each of its renders.
  useEffect(() => {
    const { campaign: shown, onReady: ready, onDismiss: dismiss } = latest.current;
    if (isError) dismiss?.();
    else if (isSuccess) {
      if (shown) ready?.();
      else dismiss?.();
    }
  }, [isSuccess, isError, campaigns, latest]);

  if (!campaign) return null;

  const goToEvent = () => {
    // The caller is told first, so it can close its modal before the wheel opens.
    onGoToEvent?.();
    router.push('/spin');
  };

  return (
    <ImageBackground
      source={{ uri: campaign.modalImage }}
      style={[styles.card, { width: wp(92), height: wp(100) * 1.45532 }]}
      imageStyle={styles.picture}
      testID="eventModal"
    >
      <TransparentView style={[styles.foot, { paddingBottom: hp(4) }]}>
        <CashButton
          onPress={goToEvent}
          testID="goToEventButton"
          accessibilityLabel="Go to Event"
        >
          <Text color="white" variant="hero">
            Go to Event
          </Text>
        </CashButton>
      </TransparentView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'flex-end', overflow: 'hidden', borderRadius: wp(3) },
  picture: { borderRadius: wp(3) },
  foot: { alignItems: 'center' },
});
