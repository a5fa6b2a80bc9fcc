import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from '@/components/frames';
import { colors, TransparentView } from '@/components/Themed';
import { useAppSelector } from '@/core/store/hooks';

/** Lays a blocking overlay over the whole app while a sign-in or another auth request runs. */
export function LoadingProvider({ children }: { children: ReactNode }) {
  const isBusy = useAppSelector((state) => !!(state.auth.isSigningIn || state.auth.isRegistering || state.auth.isLoading));
  return (
    <TransparentView style={styles.fill}>
      {children}
      {isBusy ? (
        // Takes every touch, so nothing beneath can be used meanwhile.
        <TransparentView style={styles.overlay} testID="authLoadingOverlay" onStartShouldSetResponder={() => true}>
          <Loading fullScreen size="large" />
        </TransparentView>
      ) : null}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    backgroundColor: colors.opaqueGray,
    zIndex: 10000,
  },
});
