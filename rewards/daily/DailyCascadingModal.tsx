import { Fragment, useState, type ComponentType, type ReactNode } from 'react';

import { CascadingModal } from '@/components/frames';
import { useGetMe } from '@/core/auth/useGetMe';
import { getConfig } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectJailStep, selectModalsLastShown } from '@/core/store/selectors';
import { setModalsLastShown } from '@/core/store/slices/meta';

import { dailyPages, type DailyPageKey } from './dailyPages';
import { EventModal as EventPage } from './EventModal';

export type DailyPageComponents = {
  BundlePage: ComponentType<{ onReady: () => void; onDismiss: () => void }>;
  StreakPage: ComponentType<{ onContinue: () => void }>;
};

/**
 * Up to three promotional pages over the tabs, each at most once an hour. The bundle and streak
 * pages are handed in, so that the shell can bring their code with the on-demand screens.
 */
export function DailyCascadingModal({ BundlePage, StreakPage }: DailyPageComponents) {
  const dispatch = useAppDispatch();
  const { data: user } = useGetMe();
  const jailStep = useAppSelector(selectJailStep);
  const lastShown = useAppSelector(selectModalsLastShown);
  // Which pages are due is judged on the times as they were when the tabs opened, so recording
  // a page on the way does not drop it (or those after it) from the chain.
  const [snapshot] = useState(lastShown);
  const [isHidden, setIsHidden] = useState(false);
  const [hasBackdrop, setHasBackdrop] = useState(false);
  const [index, setIndex] = useState(0);

  const pages = dailyPages({
    switches: {
      bundleModalEnabled: getConfig('bundleModalEnabled', false),
      eventModalEnabled: getConfig('eventModalEnabled', false),
      streakRewardsEnabled: getConfig('streakRewardsEnabled', false),
    },
    user,
    jailStep,
    lastShown: snapshot,
    now: new Date().getTime(),
  });

  const record = (key: DailyPageKey) => dispatch(setModalsLastShown({ [key]: new Date().getTime() }));
  const hide = () => {
    setIsHidden(true);
    setHasBackdrop(false);
  };
  // A page with nothing to show passes the chain on, so the pages after it still show.
  const passOn = (key: DailyPageKey) => {
    record(key);
    const at = pages.indexOf(key);
    if (at !== index) return;
    setHasBackdrop(false);
    if (at + 1 < pages.length) setIndex(at + 1);
    else hide();
  };

  if (isHidden || index >= pages.length) return null;

  const pageOf = (key: DailyPageKey): ReactNode => {
    if (key === 'bundles') return <BundlePage onReady={() => setHasBackdrop(true)} onDismiss={() => passOn('bundles')} />;
    if (key === 'events') {
      return (
        <EventPage
          onReady={() => setHasBackdrop(true)}
          onDismiss={() => passOn('events')}
          onGoToEvent={() => {
            hide();
            record('events');
          }}
        />
      );
    }
    return (
      <StreakPage
        onContinue={() => {
          hide();
          record('streak-rewards');
        }}
      />
    );
  };

  const current = pages[index];
  return (
    <CascadingModal
      visible
      index={index}
      modals={pages.map((key) => (
        <Fragment key={key}>{pageOf(key)}</Fragment>
      ))}
      backdropVisible={hasBackdrop}
      dismissVisible={hasBackdrop}
      contentStyle={current === 'streak-rewards' ? { marginHorizontal: 0, borderRadius: 0 } : undefined}
      contentBackgroundColor={hasBackdrop ? 'white' : 'transparent'}
      closeTestID="cascadeCloseButton"
      testID="dailyCascadingModal"
      onCascade={(next, left) => {
        setIndex(next);
        record(pages[left]);
        setHasBackdrop(false);
      }}
      onDismiss={hide}
    />
  );
}
