import { Redirect, useIsFocused } from 'expo-router';
import { Fragment, useEffect, useState, type ComponentType } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Loading, useIsReady } from '@/components/frames';
import { View, hp } from '@/components/Themed';
import { useGetPopularGamesQuery } from '@/core/api/gamesApi';
import { useGetMe } from '@/core/auth/useGetMe';
import { getConfig } from '@/core/config';
import { useAppSelector } from '@/core/store/hooks';
import { selectContinuedAsGuest, selectGamePlayCounts, selectGames, selectJailStep } from '@/core/store/selectors';
import type { Category } from '@/data/categories';
import { GameRow } from '@/games/cards';

import { DailyGamesSection } from './DailyGamesSection';
import { BannerSlotPlace, CreatorBannerPlace, GuidedPathPlace, HeroCardsPlace, SideQuestTeaserPlace } from './feedSlots';
import { buildHomeSections, shouldRedirectToRegister, showsGuidedPath } from './homeFeed';

// The app's first screen opens over nothing: it draws the feed at once. Later visits open at
// once and fill a moment later, as every tab does.
let isFirstFeed = true;

export type HomeProps = {
  /** The guided path a new user sees instead of the feed. */
  GuidedPath?: ComponentType;
};

/** The Home tab: where a game is chosen. */
export function Home({ GuidedPath }: HomeProps) {
  const isFocused = useIsFocused();
  const isReady = useIsReady() || isFirstFeed;
  // Paused behind other screens, so Home does not refetch the user under them.
  const { data: user, isLoading, refetch } = useGetMe({ skip: !isFocused });
  const inReview = getConfig('inReview', false);
  // The built-in categories stand behind the server's entry.
  const categories = getConfig<readonly Category[]>('categories', []);
  const myGamesPriority = getConfig('myGamesPriority', 2);
  const popularGamesPriority = getConfig('popularGamesPriority', 2);
  const creatorCodePriority = getConfig('creatorCodePriority', 6);
  const continuedAsGuest = useAppSelector(selectContinuedAsGuest);
  const gamePlayCounts = useAppSelector(selectGamePlayCounts);
  const jailStep = useAppSelector(selectJailStep);
  const games = useAppSelector(selectGames);
  const { data: popularGames } = useGetPopularGamesQuery();
  // Only the first answer holds the feed back. A later refetch must not take the feed down:
  // pieces in it read the user too, and a guest's refused request is asked again by each
  // new reader, which would unmount and remount them without end.
  const [hasFirstAnswer, setHasFirstAnswer] = useState(false);
  if (!isLoading && !hasFirstAnswer) setHasFirstAnswer(true);

  const isFeedDrawn = isReady && !(isLoading && !hasFirstAnswer) && !!games?.length;
  const shownSections = useShownSections(isFeedDrawn);
  useEffect(() => {
    if (isFeedDrawn) isFirstFeed = false;
  }, [isFeedDrawn]);

  const hasUser = Boolean(user);
  if (isFocused && shouldRedirectToRegister({ hasUser, isLoading, continuedAsGuest, inReview })) {
    return <Redirect href="/register" />;
  }
  if (!isReady || (isLoading && !hasFirstAnswer) || !games?.length) return <Loading fullScreen />;

  const sections = buildHomeSections({
    categories,
    games,
    gamePlayCounts,
    popularGames,
    myGamesPriority,
    popularGamesPriority,
    creatorCodePriority,
  });

  const handleRefresh = () => {
    if (user) refetch();
  };

  const isGuided = showsGuidedPath({ jailStep, inReview, hasUser });
  return (
    <View style={styles.screen} testID="homeScreen">
      <ScrollView
        // The trail is scrolled down to its last stone when it ends: the feed starts a new scroll at its top.
        key={isGuided ? 'guidedPath' : 'feed'}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={handleRefresh} />}
      >
        {isGuided ? (
          <GuidedPathPlace GuidedPath={GuidedPath} />
        ) : (
          <>
            <HeroCardsPlace />
            <DailyGamesSection />
            <SideQuestTeaserPlace placement="HomePage" />
            {sections.slice(0, shownSections).map((section) => (
              <Fragment key={section.category.id}>
                <BannerSlotPlace name={section.bannerSlot} />
                {section.hasCreatorBanner ? <CreatorBannerPlace /> : null}
                {section.myGames ? <GameRow title="My Games" games={section.myGames} testID="myGamesRow" /> : null}
                {section.popularGames ? (
                  <GameRow title="Popular Games" games={section.popularGames} testID="popularGamesRow" />
                ) : null}
                <GameRow
                  title={section.category.name}
                  subtitle={section.category.subtitle}
                  games={section.games}
                  testID={`categoryRow-${section.category.id}`}
                />
              </Fragment>
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/** The sections of a screenful: drawn with the feed; the rest once that has been painted. */
const firstSections = 2;

/**
 * How many of the feed's sections to draw. The rows below the fold hold most of the feed's
 * cards; drawing them a frame later lets the first screen show without waiting for them.
 */
function useShownSections(isFeedDrawn: boolean): number {
  const [isAllShown, setIsAllShown] = useState(false);
  useEffect(() => {
    if (!isFeedDrawn || isAllShown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The timer set from the next frame runs after that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setIsAllShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isFeedDrawn, isAllShown]);
  return isAllShown ? Infinity : firstSections;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: hp(2), paddingBottom: hp(4) },
});
