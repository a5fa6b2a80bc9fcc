/*
 * Turns typed text into a delayed user search and shows the answer below the field. changeText
 * stores the text, an effect hands a new text to the debounced search, and that tracks it and
 * triggers the query. Pull-to-refresh and row actions go through the same handOver, but call it
 * directly because their text has not changed. The parent hears of searching and focus through
 * effects that report changes, not the starting values.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, RefreshControl, StyleSheet, TextInput } from 'react-native';

import { SmallButton } from '@/components/buttons';
import { colors, hp, ScrollView, swatches, Text, TransparentView, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useLazySearchFriendsQuery } from '@/core/api/friendsApi';
import type { FriendRow } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { useLatest } from '@/core/hooks/useLatest';
import { log } from '@/core/log';
import { FriendActions } from '@/social/profile';
import { shareService } from '@/social/share';

import { FriendActionList } from './FriendActionList';

/**
 * Milliseconds without a new hand-over before a text is tracked and perhaps sent.
 */
export const searchDebounceMs = 300;
/** Shorter texts are tracked but never sent. */
export const searchMinLength = 3;

export type FriendSearchProps = {
  /**
   * Called with true when the field gets its first character and with false when it is emptied,
   * not on every keystroke.
   */
  onSearching?: (isSearching: boolean) => void;
  onFocus?: (isFocused: boolean) => void;
};

/** One timer per mounted field: only the text standing 300 ms after the last hand-over runs. */
function useDebouncedSearch(run: (text: string) => void) {
  // A ref, because the timer must outlive renders and changing it need not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The caller passes a new run on each render. Reading it through this ref when the timer fires
  // lets the returned function stay independent of run.
  const latest = useLatest(run);
  useEffect(
    () => () => {
      // Drops a waiting search on unmount, so nothing is tracked or sent for a field that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((text: string) => {
    // Restarts the wait. With "ann" at 0 ms and "anna" at 200 ms, the first timer is cleared and
    // "anna" alone runs, at 500 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(text);
    }, searchDebounceMs);
  }, [latest]);
}

/** The user search: results replace the screen's content while the field holds text. */
export function FriendSearch({ onSearching, onFocus }: FriendSearchProps) {
  const { record: me } = useGetMe();
  const [text, setText] = useState('');
  // The last text given to the debounce, not the last one sent: a text still waiting or too short
  // is recorded too.
  const handedOver = useRef('');
  const [isSearching, setIsSearching] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  // isLoading is true just for a first load without data, so later searches show no spinner, and
  // data keeps the previous answer until the next one arrives.
  const [trigger, { data, isLoading }] = useLazySearchFriendsQuery();
  // A row action draws the same results afresh at once (a new copy), before the search answers again.
  const [redraws, setRedraws] = useState(0);
  // The copy has a new identity, which FriendActionList takes as a new list and starts at page 1.
  // Before the first answer it stays undefined.
  const results = useMemo<FriendRow[] | undefined>(() => (data ? [...data] : undefined), [data, redraws]); // eslint-disable-line react-hooks/exhaustive-deps -- `redraws` asks for a fresh copy of the same data

  const search = useDebouncedSearch((term) => {
    trackEvent('search', { text: term });
    // The length is taken from the text as typed, without trimming: "a b" counts 3 with its space
    // and is sent.
    if (term.length >= searchMinLength) trigger(term);
  });

  const handOver = useCallback(
    (term: string) => {
      // Recorded before the search is scheduled, so the effect below finds the text already handed
      // over and does not schedule it again.
      handedOver.current = term;
      search(term);
    },
    [search],
  );

  useEffect(() => {
    // Skips the empty field, and skips a rerun in which handOver changed but the text did not.
    if (text && text !== handedOver.current) handOver(text);
  }, [text, handOver]);

  useEffect(() => {
    if (data) log.debug('searchData', data.length);
  }, [data]);

  const isFirstSearchRunning = isLoading;
  // The values last reported. They start equal to the initial state, so mounting reports nothing,
  // and a parent passing a new callback does not cause a repeated report.
  const flagsSeen = useRef({ searching: false, focused: false });
  useEffect(() => {
    if (flagsSeen.current.searching === isSearching) return;
    // Marked before the callback runs, so the same value is not reported twice.
    flagsSeen.current.searching = isSearching;
    if (onSearching) onSearching(isSearching);
    else Keyboard.dismiss();
  }, [isSearching, onSearching]);
  useEffect(() => {
    if (flagsSeen.current.focused === isFocused) return;
    flagsSeen.current.focused = isFocused;
    onFocus?.(isFocused);
  }, [isFocused, onFocus]);

  const changeText = (next: string) => {
    setText(next);
    // Taken from next, since text still holds the old value here. The clear button comes through
    // here as well, with "", and so closes the results.
    setIsSearching(next.length > 0);
  };

  // Runs after a row action. The redraw shows the present data at once; the hand-over then asks
  // for it again after the debounce, bypassing the effect, which would skip an unchanged text.
  const refreshResults = () => {
    setRedraws((count) => count + 1);
    handOver(text);
  };

  // The outer view takes the free height just while searching, which gives the results room to
  // scroll; otherwise it is as high as the bar. Taps are "handled", so a row or button reacts to
  // the first tap while the keyboard is open. During the first search neither the list nor the
  // empty text is drawn.
  return (
    <TransparentView style={isSearching ? styles.searching : undefined}>
      <TransparentView style={styles.bar}>
        <TextInput
          value={text}
          onChangeText={changeText}
          onFocus={() => setIsFocused(true)}
          placeholder="Search for friends"
          placeholderTextColor={swatches.secondaryText}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
          testID="friendSearchInput"
        />
        {isFirstSearchRunning ? <ActivityIndicator size="small" testID="friendSearchBusy" /> : null}
        {text ? (
          <Pressable onPress={() => changeText('')} hitSlop={wp(2)} accessibilityRole="button" accessibilityLabel="Clear" testID="friendSearchClear">
            <Text color="grey60" style={styles.clear}>
              ✕
            </Text>
          </Pressable>
        ) : null}
      </TransparentView>
      {isSearching ? (
        <ScrollView
          style={styles.results}
          contentContainerStyle={styles.resultsContent}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={isFirstSearchRunning} onRefresh={() => handOver(text)} />}
          testID="friendSearchResults"
        >
          {results && results.length > 0 ? (
            <FriendActionList
              friends={results}
              max={500}
              loading={isFirstSearchRunning}
              subtitle={(user) => (
                <Text variant="caption" numberOfLines={1}>
                  {user.name}
                </Text>
              )}
              onRowPress={(user) => router.push({ pathname: '/friends/friend/[displayName]', params: { displayName: user.displayName } })}
              action={(user) => <FriendActions user={user} onRefresh={refreshResults} />}
            />
          ) : !isFirstSearchRunning ? (
            <TransparentView style={styles.empty} testID="noUsersFound">
              <Text variant="large" center>
                🤔
              </Text>
              <Text center bottomGutter={hp(2)}>
                Hmm... there are no users by that name
              </Text>
              <SmallButton title="Invite Friends" onPress={() => me && shareService.shareReferralUrl(me)} disabled={!me} testID="searchInviteButton" />
            </TransparentView>
          ) : null}
        </ScrollView>
      ) : null}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  searching: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey05,
    borderRadius: wp(3),
    marginHorizontal: wp(4),
    paddingHorizontal: wp(3),
    height: hp(5.5),
    gap: wp(2),
  },
  input: { flex: 1, fontSize: wp(4), color: colors.grey100, height: '100%' },
  clear: { fontSize: wp(4) },
  results: { flex: 1, marginTop: hp(1) },
  resultsContent: { paddingHorizontal: wp(4), paddingBottom: hp(6) },
  empty: { alignItems: 'center', paddingTop: hp(4) },
});
