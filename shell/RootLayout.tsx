/* eslint-disable import/order -- the services below are brought up in the order they are imported */
import { DarkTheme, DefaultTheme, Stack, ThemeProvider, useRouter } from 'expo-router';
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { InteractionManager, LogBox, useColorScheme } from 'react-native';

// Brought up in this order before anything renders: the store, the game files service,
// the sign-in services (Google is configured at load), the analytics facade, the rule for
// notifications arriving in the foreground, then the ads manager, which listens on the
// event bus from its construction.
import { log } from '@/core/log';
import { startPersistence, store } from '@/core/store';
import '@/games/files';
import '@/core/services/GoogleService';
import '@/core/analytics';
import { NotificationProvider } from '@/engagement/notifications';
import '@/engagement/ads';

import { GoBackHeader, PrimaryModalBackHeader, SecondarydModalBackHeader } from '@/components/headers';
import { Loading } from '@/components/frames';
import { getColors } from '@/components/Themed';
import { PersistenceGate, StoreProvider } from '@/core/store/StoreProvider';
import { PendingCompletions } from '@/games/completion';
import { splashScreen } from '@/platform/splashScreen';
import { QuestsProvider } from '@/rewards/quests';

import { FeatureParts } from './featureParts';
import { GestureRoot } from './GestureRoot';
import { init } from './init';
import { appParts } from './lazyPieces';
import { preloadOnDemand } from './preloads';
import { releaseStartRequests, sendStartRequests } from './startRequests';
import { modalOptions } from './modalOptions';
import { AdConfigProvider, DataProvider, LoadingProvider } from './providers';

export { ErrorBoundary } from './ErrorBoundary';

// A screen opened directly (a notification, a link) keeps the tabs beneath it.
export const unstable_settings = {
  initialRouteName: '(tabs)',
};

// Held before the first frame; `init` hides it.
splashScreen.preventAutoHide();

export function RootLayout() {
  const [isReady, setIsReady] = useState(false);
  LogBox.ignoreAllLogs(true);
  // Restoring and the first requests start with the first draw, not after the splash.
  sendStartRequests(store, startPersistence());

  useEffect(() => {
    if (isReady) return;
    init({
      onReady: () => {
        splashScreen.hide();
        setIsReady(true);
      },
    });
    // Runs once per mount; `init` itself is cheap and awaits nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!isReady) return <Loading fullScreen />;
  return <RootLayoutNav />;
}

function RootLayoutNav() {
  // Restores the store on the first render; later renders start nothing again.
  startPersistence();
  const colorScheme = useColorScheme();
  const router = useRouter();
  const palette = getColors();
  const baseTheme = colorScheme === 'dark' ? DarkTheme : DefaultTheme;
  // The palette serves the navigation's headers and screens.
  const theme = {
    ...baseTheme,
    colors: {
      text: palette.text,
      background: palette.background,
      card: palette.card,
      primary: palette.primary,
      border: palette.border,
      notification: palette.notification,
    },
  };
  return (
    <StoreProvider>
      <PersistenceGate>
        <GestureRoot>
          <ThemeProvider value={theme}>
            <AppChat>
              <DataProvider>
                <QuestsProvider>
                  <AdConfigProvider>
                    <LoadingProvider>
                      <PreloadOnDemand />
                      <ReleaseStartRequests />
                      <NotificationProvider router={router}>
                        <FeatureParts parts={appParts}>
                          <Stack initialRouteName="(tabs)">
                            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
                            <Stack.Screen name="register" options={{ headerShown: false, headerBackButtonMenuEnabled: false }} />
                            <Stack.Screen name="game" options={{ ...modalOptions, headerShown: false }} />
                            <Stack.Screen name="streakProgress" options={{ ...modalOptions, headerShown: false }} />
                            <Stack.Screen
                              name="user/[displayName]"
                              options={{ ...modalOptions, title: '', header: () => <SecondarydModalBackHeader /> }}
                            />
                            <Stack.Screen name="item" options={{ ...modalOptions, headerShown: false }} />
                            <Stack.Screen name="campaign" options={{ ...modalOptions, headerShown: false }} />
                            <Stack.Screen name="stats" options={{ ...modalOptions, headerShown: false }} />
                            <Stack.Screen name="creator" options={{ ...modalOptions, headerShown: false }} />
                            <Stack.Screen name="prize" options={{ ...modalOptions, headerShown: false }} />
                            <Stack.Screen name="friends" options={{ ...modalOptions, headerShown: false }} />
                            <Stack.Screen name="settings" options={{ ...modalOptions, headerShown: false }} />
                            <Stack.Screen
                              name="support"
                              options={{ ...modalOptions, title: 'Support a Creator', headerLeft: () => <PrimaryModalBackHeader isContained /> }}
                            />
                            <Stack.Screen
                              name="collectible/[id]"
                              options={{ ...modalOptions, header: () => <GoBackHeader icon="chevron" direction="down" /> }}
                            />
                            <Stack.Screen name="profile" options={{ ...modalOptions, headerShown: false }} />
                          </Stack>
                        </FeatureParts>
                        <PendingCompletions />
                      </NotificationProvider>
                    </LoadingProvider>
                  </AdConfigProvider>
                </QuestsProvider>
              </DataProvider>
            </AppChat>
          </ThemeProvider>
        </GestureRoot>
      </PersistenceGate>
    </StoreProvider>
  );
}

// Settles once the first screen is drawn: what can wait for it waits.
let markFirstScreenUp: () => void = () => undefined;
const firstScreenUp = new Promise<void>((resolve) => {
  markFirstScreenUp = resolve;
});

/**
 * Once the first screen is up, fetches what the browser otherwise loads on first use, so
 * it is there at once, and offline, later in the visit.
 */
function PreloadOnDemand() {
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      markFirstScreenUp();
      preloadOnDemand().catch((error: unknown) => log.warn('Preloading failed:', error));
    });
    return () => task.cancel();
  }, []);
  return null;
}

/** Drawn once the configuration is in: by then the start-up requests have their readers. */
function ReleaseStartRequests() {
  useEffect(releaseStartRequests, []);
  return null;
}

// The chat feed's code comes with the screens that show chat, fetched once the first screen is up.
const ChatProvider = lazy(() => import('./onDemand').then((screens) => ({ default: screens.chat.ChatProvider })));

/**
 * Chat for the whole visit, outside the data provider so it runs on every screen from the
 * restored state on. Its code (the socket library among it) comes after the first screen
 * is drawn, so that screen does not wait for it; the children never wait for it either.
 */
function AppChat({ children }: { children: ReactNode }) {
  const [isDue, setIsDue] = useState(false);
  useEffect(() => {
    let isLive = true;
    firstScreenUp.then(() => {
      if (isLive) setIsDue(true);
    });
    return () => {
      isLive = false;
    };
  }, []);
  return (
    <>
      {isDue ? (
        <Suspense fallback={null}>
          <ChatProvider>{null}</ChatProvider>
        </Suspense>
      ) : null}
      {children}
    </>
  );
}
