/*
 * Builds the pages of the sheet shown when a user has no spins left. A temporary user gets one
 * page on earning spins; everyone else gets the spin packs, a bundle page if the catalogue has a
 * bundle, and a page that leads to games. The catalogue query feeds both the choice of pages and
 * the pack prices, while the user record decides the flow and supplies the refill date. Buying
 * runs in a fixed order: check the balance, mark the page busy, send the purchase, refresh the
 * user, then close through the same dismiss callback the sheet itself uses.
 */
import { router } from 'expo-router';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { MoreSpins } from '@/components/animation';
import { BigButton, CashButton } from '@/components/buttons';
import { CascadingModal } from '@/components/frames';
import { QuenzitIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { buyPrizeOnce } from '@/core/api/payingRequests';
import { useGetPrizesQuery } from '@/core/api/prizeApi';
import { PrizeType, type Prize } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { selectQuenzitBalance } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { BundleModal } from '@/rewards/buying';

import { useRewardsParts } from '../parts';
import { refillCountdown } from './spinRules';

/** The two spin packs the sheet offers, by their catalogue ids. */
export const spinPackIds = { spins: '1521da5f-3bfa-46b1-986f-a945b957ca74', luckySpins: '33c1de7b-b2ec-403b-8d71-559ba3cca5ae' } as const;

/**
 * `now` is a function, not a time, so that each render of a countdown reads the clock afresh.
 */
type Props = { visible: boolean; onDismiss: () => void; now?: () => number };

function SheetHeader() {
  return (
    <TransparentView style={styles.header}>
      <QuenzaImage source={{ uri: 'no-spins-bg.png' }} style={{ width: wp(92), height: hp(40) }} contentFit="contain" />
      <TransparentView pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
        <MoreSpins visible style={{ width: wp(50), height: wp(50) }} />
      </TransparentView>
    </TransparentView>
  );
}

function Countdown({ lastSpinRefillDate, now }: { lastSpinRefillDate?: string | null; now: () => number }) {
  // With no refill date there is nothing to count towards, so the whole line is left out.
  if (!lastSpinRefillDate) return null;
  // The clock is read while rendering and no timer is set here, so the text moves on with the next
  // render of the page.
  return (
    <Text variant="paragraph" color="grey50" center topGutter={hp(1.5)} testID="refillCountdown">
      {`Or wait 🕓 ${refillCountdown(lastSpinRefillDate, now())} for a free spin`}
    </Text>
  );
}

/**
 * The button is drawn before its prize is known, without a price and with the plain label for
 * screen readers; a press then reaches `handleBuy`, which ignores it. The label chip overlaps the
 * button's top edge and lets touches through, so pressing the chip still buys. A prize without a
 * cost is shown as 0.
 */
function PackOffer({ label, chipColor, prize, onBuy, testID }: { label: string; chipColor: string; prize?: Prize; onBuy: () => void; testID: string }) {
  return (
    <TransparentView style={styles.offer}>
      <CashButton
        onPress={onBuy}
        buttonStyle={{ width: wp(76) }}
        accessibilityLabel={prize ? `${label}, ${prize.cost ?? 0} quenzits` : label}
        testID={testID}
      >
        {prize ? <QuenzitIcon white cost={prize.cost ?? 0} textProps={{ variant: 'hero', color: 'white' }} /> : null}
      </CashButton>
      <TransparentView pointerEvents="none" style={[styles.chip, { backgroundColor: chipColor }]}>
        <Text variant="impact" color="white">
          {label}
        </Text>
      </TransparentView>
    </TransparentView>
  );
}

function PackPage({ onDone, now }: { onDone: () => void; now: () => number }) {
  // `isFetching` is true on every fetch of the record, not just the first, so the offers give way
  // to the spinner during the refresh after a purchase too.
  const { record: user, isFetching: isFetchingMe, refetch } = useGetMe();
  const { data: prizes } = useGetPrizesQuery();
  const { amount: quenzits } = selectQuenzitBalance();
  const dispatch = useAppDispatch();
  // Covers the whole purchase, including the refresh after it. While it is set the offers are not
  // drawn and `handleBuy` returns early.
  const [isBusy, setIsBusy] = useState(false);

  // Undefined while the catalogue is loading, and also when it doesn't list this id.
  const packOf = (id: string) => prizes?.find((prize) => prize.id === id);
  const handleBuy = async (id: string) => {
    const prize = packOf(id);
    if (!prize || isBusy) return;
    // Having exactly the price is enough: 250 quenzits buy a pack costing 250, while 249 open the
    // item's own page and send no purchase. This check comes before the busy flag is set, so
    // returning here leaves the offers usable.
    if (quenzits < (prize.cost ?? 0)) {
      router.push({ pathname: '/item/[id]', params: { id: prize.id } });
      return;
    }
    // Set before the first await, so the spinner replaces both offers while the request is under
    // way.
    setIsBusy(true);
    // Safe to retry: a lost reply is sent again with the same key, never paid twice.
    await dispatch(buyPrizeOnce(prize, quenzits));
    // Success or not, the balances come from the server.
    await refetch().catch(() => {});
    // Reached after a failed refresh as well, because the catch above swallows that error. The
    // flag is cleared before `onDone`, so the page shows its offers if the sheet is opened again
    // while still mounted.
    setIsBusy(false);
    onDone();
  };

  return (
    <TransparentView style={styles.page} testID="noSpinsPackPage">
      <SheetHeader />
      <Text variant="huge" center>
        Out of spins?
      </Text>
      <Text variant="paragraph" center bottomGutter={hp(2)}>
        Refill your spins instantly!
      </Text>
      {isBusy || isFetchingMe ? (
        <ActivityIndicator size="large" style={{ height: hp(22) }} testID="packsLoading" />
      ) : (
        <>
          <PackOffer label="Get +25 Spins" chipColor={colors.primary} prize={packOf(spinPackIds.spins)} onBuy={() => handleBuy(spinPackIds.spins)} testID="buySpinsPack" />
          <PackOffer label="Get +5 Lucky Spins" chipColor={colors.gold} prize={packOf(spinPackIds.luckySpins)} onBuy={() => handleBuy(spinPackIds.luckySpins)} testID="buyLuckySpinsPack" />
        </>
      )}
      <Countdown lastSpinRefillDate={user?.lastSpinRefillDate} now={now} />
    </TransparentView>
  );
}


/**
 * The record is read here only for its refill date; the way to a game comes from the shared
 * rewards parts.
 */
function PlayPage({ now }: { now: () => number }) {
  const { PlayGamesCta } = useRewardsParts();
  const { data: user } = useGetMe();
  return (
    <TransparentView style={styles.page} testID="noSpinsPlayPage">
      <QuenzaImage source={{ uri: 'vs_modal_preview.png' }} style={{ width: wp(92), height: wp(56) }} contentFit="cover" />
      <Text variant="huge" center>
        Out of spins?
      </Text>
      <Text variant="paragraph" center bottomGutter={hp(2)}>
        Every time you beat another player in any 1v1 game, you get a spin!
      </Text>
      <PlayGamesCta text="Play a game" />
      <Countdown lastSpinRefillDate={user?.lastSpinRefillDate} now={now} />
    </TransparentView>
  );
}

/**
 * Needs neither prices nor a countdown, and its one button hands control back to the owner of the
 * sheet.
 */
function InformationPage({ onContinue }: { onContinue: () => void }) {
  return (
    <TransparentView style={styles.page} testID="noSpinsInfoPage">
      <SheetHeader />
      <Text variant="huge" center bottomGutter={hp(2)}>
        You get more spins every time you win a game
      </Text>
      <BigButton title="Continue" fullWidth onPress={onContinue} testID="noSpinsContinue" />
    </TransparentView>
  );
}

/** The out-of-spins sheet: packs, a bundle and play for a user; how spins are earned for the register flow. */
export const NoSpinsModal = memo(function NoSpinsModal({ visible, onDismiss, now = Date.now }: Props) {
  const { data: user } = useGetMe();
  const { data: prizes } = useGetPrizesQuery();
  // False while the catalogue is loading, so the bundle page joins the list once a bundle is known
  // to exist.
  const hasBundle = !!prizes?.some((prize) => prize.prizeType === PrizeType.BUNDLE);

  // Array order is page order: packs, then the bundle if there is one, then play. A record that
  // hasn't loaded is not temporary, so it takes this second list. The keys keep the pack and play
  // pages the same elements when the bundle page is inserted between them.
  const modals = user?.isTempUser
    ? [<InformationPage key="info" onContinue={onDismiss} />]
    : [
        <PackPage key="pack" onDone={onDismiss} now={now} />,
        ...(hasBundle
          ? [
              <TransparentView key="bundle" testID="noSpinsBundlePage">
                <BundleModal onSuccessfulPurchase={onDismiss} />
              </TransparentView>,
            ]
          : []),
        <PlayPage key="play" now={now} />,
      ];
  // All pages share one `onDismiss`, so closing the sheet, finishing a purchase and pressing
  // Continue look alike to the caller.
  return <CascadingModal visible={visible} modals={modals} onDismiss={onDismiss} testID="noSpinsModal" />;
});

/**
 * The chip sits hp(2) above its offer, and the offer's top margin of hp(3) leaves room for it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  page: { alignItems: 'center', padding: wp(4), gap: hp(0.5) },
  offer: { alignItems: 'center', marginTop: hp(3), marginBottom: hp(1) },
  chip: { position: 'absolute', top: -hp(2), paddingHorizontal: wp(3), paddingVertical: hp(0.5), borderRadius: wp(4) },
});
