import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectPendingCompletions } from '@/core/store/selectors';

import { pendingNoteText, retryDelayMs, unansweredOf } from './completionRules';
import { sendPendingCompletions, signedInUserId } from './completionSender';

/**
 * Sends the signed-in user's pending completions at start and again with backoff while the app
 * runs, and says over every screen that their tickets are not in yet while one went unanswered
 * (above the tab bar, clear of the header's balances).
 */
export function PendingCompletions() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(signedInUserId);
  const pending = useAppSelector(selectPendingCompletions);
  const count = (pending ?? []).filter((entry) => entry.userId === userId).length;
  const unanswered = unansweredOf(pending, userId);
  // Rounds without an answer in this run; a new start sends at once.
  const [failedRounds, setFailedRounds] = useState(0);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!userId || count === 0) return;
    let isCurrent = true;
    const timer = setTimeout(
      () => {
        void dispatch(sendPendingCompletions()).then((isAllAnswered) => {
          if (isCurrent) setFailedRounds((rounds) => (isAllAnswered ? 0 : rounds + 1));
        });
      },
      failedRounds === 0 ? 0 : retryDelayMs(failedRounds),
    );
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [dispatch, userId, count, failedRounds]);

  if (unanswered.length === 0) return null;
  return (
    <TransparentView pointerEvents="none" style={[styles.note, { bottom: insets.bottom + hp(10) }]} accessibilityRole="alert" testID="pendingTicketsNote">
      <Text variant="body1" color="white" center>
        {pendingNoteText(unanswered)}
      </Text>
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  note: {
    position: 'absolute',
    left: wp(4),
    right: wp(4),
    paddingVertical: hp(1),
    paddingHorizontal: wp(4),
    borderRadius: wp(3),
    backgroundColor: colors.backgroundDark,
    opacity: 0.94,
    zIndex: 10,
  },
});
