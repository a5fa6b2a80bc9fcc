/*
 * Places a prize search above a screen's own content and swaps between the two. `PrizeSearch`
 * reports when searching starts or stops; the container keeps that flag to hide the content and
 * passes it on to its parent. A chosen result opens the item page by id.
 */
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { TransparentView } from '@/components/Themed';
import type { Prize } from '@/core/api/types';

import { PrizeSearch } from './PrizeSearch';

type Props = Omit<ViewProps, 'style' | 'children'> & {
  children?: ReactNode;
  filterTypes?: readonly string[];
  placeholder?: string;
  onSearchingChanged?: (isSearching: boolean) => void;
  onFocusChanged?: (isFocused: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** A prize search over a screen's content, which it hides while results show. */
export function PrizeSearchContainer({ children, filterTypes, placeholder, onSearchingChanged, onFocusChanged, style, ...rest }: Props) {
  const router = useRouter();
  const [isSearching, setIsSearching] = useState(false);
  // Also runs after mount with false, as the search reports its starting value.
  const changeSearching = (searching: boolean) => {
    setIsSearching(searching);
    onSearchingChanged?.(searching);
  };
  const openPrize = (prize: Prize) => router.push({ pathname: '/item/[id]', params: { id: prize.id } });
  // The content is hidden by `display` and not unmounted, so its state survives a search.
  return (
    <TransparentView style={[{ flex: 1 }, style]} {...rest}>
      <PrizeSearch
        filterTypes={filterTypes}
        placeholder={placeholder}
        onSearching={changeSearching}
        onFocus={onFocusChanged}
        onPrizeSelected={openPrize}
      />
      <TransparentView style={{ flex: 1, display: isSearching ? 'none' : 'flex' }}>{children}</TransparentView>
    </TransparentView>
  );
}
