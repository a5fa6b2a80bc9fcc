/*
 * Shares one area between the search field and the caller's content. FriendSearch reports whether
 * it is searching; that is kept here to hide the children and passed on to the parent.
 */
import { useCallback, useState } from 'react';
import type { ViewProps } from 'react-native';

import { TransparentView } from '@/components/Themed';

import { FriendSearch } from './FriendSearch';

export type FriendSearchContainerProps = ViewProps & {
  onSearchingChanged?: (isSearching: boolean) => void;
  onFocusChanged?: (isFocused: boolean) => void;
};

/** The search on top; the caller's content below it only while the field is empty. */
export function FriendSearchContainer({ style, children, onSearchingChanged, onFocusChanged, ...rest }: FriendSearchContainerProps) {
  // While true the children are unmounted, not just hidden, so state they hold themselves is lost
  // when a search begins.
  const [isSearching, setIsSearching] = useState(false);
  const handleSearching = useCallback(
    (searching: boolean) => {
      setIsSearching(searching);
      onSearchingChanged?.(searching);
    },
    [onSearchingChanged],
  );
  return (
    <TransparentView style={[{ flex: 1 }, style]} {...rest}>
      <FriendSearch onSearching={handleSearching} onFocus={onFocusChanged} />
      {isSearching ? null : children}
    </TransparentView>
  );
}
