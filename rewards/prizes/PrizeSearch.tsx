/*
 * Runs a debounced prize search from a text field and lists the results beneath it. Typing updates
 * the text at once and hands new terms to one long-lived debounced function, which tracks the
 * search, sends it and stores what comes back. Whether the panel is open depends on the text
 * alone, not on a request. The searching and focus flags are passed to the parent through
 * `useReported`, and a pressed result goes out through `onPrizeSelected`.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, TextInput } from 'react-native';

import { QuenzaImage } from '@/components/image';
import { colors, hp, Row, swatches, Text, TransparentView, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useLazySearchPrizesQuery } from '@/core/api/prizeApi';
import type { Prize } from '@/core/api/types';
import { useLatest } from '@/core/hooks/useLatest';
import { prizePictureOf } from '@/rewards/buying';

import { ofTypes, searchKindOf } from './cardRules';
import { debounce } from './debounce';

/**
 * The wait handed to `debounce`, in milliseconds.
 */
export const searchWaitMs = 300;

export type PrizeSearchProps = {
  onSearching?: (isSearching: boolean) => void;
  onFocus?: (isFocused: boolean) => void;
  onPrizeSelected?: (prize: Prize) => void;
  /**
   * Applied to the results after they arrive; the request carries only the term.
   */
  filterTypes?: readonly string[];
  placeholder?: string;
};

/**
 * Reports a flag at the start and at each change; without a listener a change may drop the
 * keyboard instead. The focus flag never does: dropping it on focus would blur the field at once.
 */
function useReported(value: boolean, listener: ((value: boolean) => void) | undefined, { dismissesKeyboard }: { dismissesKeyboard: boolean }) {
  // Tells the run on mount from later ones, so that mounting without a listener leaves the
  // keyboard alone.
  const isFirst = useRef(true);
  // Only a change of the value is reported, not a new listener.
  const latest = useLatest({ listener, dismissesKeyboard });
  useEffect(() => {
    // Reading through the ref gives the current listener without making it a dependency, so a
    // parent passing a new arrow function on each render causes no extra reports.
    const { listener: report, dismissesKeyboard: isDismissing } = latest.current;
    if (report) report(value);
    else if (!isFirst.current && isDismissing) Keyboard.dismiss();
    // Must come after the check above, which still needs to see true on the first run.
    isFirst.current = false;
  }, [value, latest]);
}

/** A search field over the prize search, with its results while searching. */
export function PrizeSearch({ onSearching, onFocus, onPrizeSelected, filterTypes, placeholder }: PrizeSearchProps) {
  const [text, setText] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  // Null until a search has succeeded; a failure leaves the earlier list in place.
  const [results, setResults] = useState<Prize[] | null>(null);
  // A count and not a flag, because a second search can start before the first has ended.
  const [inFlight, setInFlight] = useState(0);
  // Set when any search ends, by success or failure, and not cleared again, so the spinner belongs
  // to the first search only.
  const [hasCompleted, setHasCompleted] = useState(false);
  // The term last handed over by typing, recorded before the wait and not when the request leaves.
  const lastSent = useRef('');
  const [search] = useLazySearchPrizesQuery();

  // The state initialiser runs once, so every render shares the same debounced function and its
  // pending call. Building it in the render body would give each keystroke its own timer, and none
  // would hold back the others.
  const [runSearch] = useState(() =>
    debounce((term: string) => {
      trackEvent('search', { text: term });
      setInFlight((count) => count + 1);
      search(term)
        .unwrap()
        .then((found) => setResults(found))
        // A failed search keeps the results held before it.
        .catch(() => undefined)
        .finally(() => {
          setHasCompleted(true);
          setInFlight((count) => count - 1);
        });
    }, searchWaitMs),
  );
  // Unmounting drops a call that is still waiting, so no search starts for a field that is gone.
  useEffect(() => () => runSearch.cancel(), [runSearch]);

  useReported(isSearching, onSearching, { dismissesKeyboard: true });
  useReported(isFocused, onFocus, { dismissesKeyboard: false });

  const changeText = (next: string) => {
    setText(next);
    setIsSearching(next !== '');
    // Entering the same term again, say by pasting it after a clear, sends nothing and shows the
    // held results. Pulling to refresh calls `runSearch` directly and so can repeat a term.
    if (next !== '' && next !== lastSent.current) {
      lastSent.current = next;
      runSearch(next);
    }
  };
  // Shared by the clear and cancel buttons. It closes the panel but keeps the results and the last
  // term.
  const stopSearching = () => {
    setText('');
    setIsSearching(false);
  };

  // While this holds, the spinner shows and the "No prizes found" message is held back.
  const isFirstRunning = inFlight > 0 && !hasCompleted;
  const shown = ofTypes(results ?? [], filterTypes);
  return (
    <TransparentView style={isSearching ? styles.open : undefined}>
      <Row style={styles.bar}>
        <TextInput
          value={text}
          onChangeText={changeText}
          onFocus={() => setIsFocused(true)}
          placeholder={placeholder || 'Search for prizes'}
          placeholderTextColor={swatches.secondaryText}
          style={styles.input}
          testID="prizeSearchInput"
        />
        {isFirstRunning ? <ActivityIndicator size="small" /> : null}
        {text ? (
          <Pressable onPress={stopSearching} hitSlop={8} accessibilityRole="button" accessibilityLabel="Clear search" testID="prizeSearchClear">
            <Text color="grey50"> ✕ </Text>
          </Pressable>
        ) : null}
      </Row>
      {isSearching ? (
        <>
          <Pressable onPress={stopSearching} style={styles.cancel} accessibilityRole="button" testID="prizeSearchCancel">
            <Text color="tint">Cancel</Text>
          </Pressable>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => runSearch(text)} />}
          >
            {results?.length
              ? shown.map((prize) => (
                  <Pressable key={prize.id} onPress={() => onPrizeSelected?.(prize)} accessibilityRole="button" testID={`searchResult-${prize.id}`}>
                    <Row style={styles.result}>
                      <QuenzaImage
                        source={{ uri: prizePictureOf(prize) }}
                        style={[styles.resultPicture, { width: wp(prize.prizeType === 'Asset' || prize.prizeType === 'PowerUp' ? 16 : 23) }]}
                      />
                      <TransparentView style={styles.resultText}>
                        <Text variant="impact" numberOfLines={2}>
                          {prize.name}
                        </Text>
                        <Text variant="caption">{searchKindOf(prize.prizeType)}</Text>
                      </TransparentView>
                    </Row>
                  </Pressable>
                ))
              : null}
            {!results?.length && !isFirstRunning ? (
              <TransparentView style={styles.none}>
                <Text variant="ginormous" center>
                  🤔
                </Text>
                <Text variant="hero" center>
                  No prizes found
                </Text>
              </TransparentView>
            ) : null}
          </ScrollView>
        </>
      ) : null}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  open: { flex: 1 },
  bar: { marginHorizontal: wp(4), marginVertical: hp(1), paddingHorizontal: wp(4), borderRadius: 999, backgroundColor: swatches.track, alignItems: 'center' },
  input: { flex: 1, paddingVertical: hp(1.2), fontSize: wp(4), color: colors.text },
  cancel: { alignSelf: 'flex-end', marginRight: wp(5) },
  result: { paddingHorizontal: wp(4), paddingVertical: hp(1), alignItems: 'center' },
  resultPicture: { height: wp(16), borderRadius: 10 },
  resultText: { flex: 1, marginLeft: wp(3) },
  none: { marginTop: hp(6), alignItems: 'center' },
});
