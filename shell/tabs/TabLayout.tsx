/*
 * Draws the bottom tab bar from one set of rules and decides whether it may be shown yet. Sign-in,
 * review mode, the guided step and developer mode go into tabRules; the rule that comes back for
 * each tab drives its label, icon, accessibility text and press handling. Until the first route is
 * known a loading screen stands in, and a first route of register leaves for that page instead.
 * The daily modal is mounted beside the tabs, so it too waits for that decision.
 */
import { Redirect, useRouter } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';

import { Loading } from '@/components/frames';
import { SpinIcon } from '@/components/icons';
import { GamesIcon, GiftIcon, LockIcon, StoreIcon } from '@/components/icons/FreeIcons';
import { colors, hp, Text } from '@/components/Themed';
import { useGetMe } from '@/core/auth/useGetMe';
import { getConfig } from '@/core/config';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsDevMode, selectJailStep } from '@/core/store/selectors';
import { useNotificationObserver } from '@/engagement/notifications';
import { DailyCascadingModal } from '@/rewards/daily';

import { Header } from '../headers';
import { dailyPages } from '../lazyPieces';
import AccountIndicator from './AccountIndicator';
import { ownTarget, tabRules, type TabName, type TabRule } from './tabRules';
import { useFirstRoute } from './useFirstRoute';

type TabLook = { focused: boolean; color: ColorValue };

/**
 * Typed as a record over TabName, so a tab added there without an ID here fails to compile.
 */
const testIDs: Record<TabName, string> = {
  index: 'homeTab',
  prizes: 'prizesTab',
  spin: 'spinsTab',
  shop: 'shopTab',
  me: 'profileTab',
};

/**
 * Takes no tint from the navigator: a locked tab keeps the same grey whether or not it is focused.
 */
function lock() {
  return <LockIcon size={32} fill={colors.grey20} />;
}

/**
 * A rule without a label renders nothing, which leaves the tab with its icon alone.
 */
function TabLabel({ rule, color, isCentred = false }: { rule: TabRule; color: ColorValue; isCentred?: boolean }) {
  if (!rule.label) return null;
  return (
    <Text variant="caption" color={null} style={[{ color }, isCentred ? styles.centred : undefined]}>
      {rule.label}
    </Text>
  );
}

/** A locked tab says so, as its lock icon shows. */
const tabLabel = (title: string, rule: TabRule) => (rule.isLocked ? `${title}, locked` : title);

/** The five bottom tabs, opened step by step along the guided path. */
export default function TabLayout() {
  // All hooks run before the early returns further down, because React needs the same hooks in the
  // same order on each render.
  useNotificationObserver();
  const router = useRouter();
  const { record: user } = useGetMe();
  const isInReview = getConfig('inReview', false);
  const jailStep = useAppSelector(selectJailStep);
  const isDevMode = useAppSelector(selectIsDevMode);
  // Worked out again on each render, so the icons, labels and press handlers below all follow the
  // same current rules.
  const rules = tabRules({ isSignedIn: !!user, isInReview, jailStep, isDevMode });
  const firstRoute = useFirstRoute();

  // A button whose target is not its own tab goes there instead.
  const redirect = (name: TabName) => ({
    // A locked Spins tab, for example, has Home as its target, so pressing it leads there; with
    // the path finished and nobody signed in, Profile leads to the register page.
    tabPress: (event: { preventDefault(): void }) => {
      const { target } = rules[name];
      if (target === ownTarget[name]) return;
      // Stops the navigator's own switch to the pressed tab, which would otherwise happen as well
      // as the navigation below.
      event.preventDefault();
      // The register page is pushed on top, so going back returns to the tabs; the other targets
      // are reached with navigate.
      if (target === '/register') router.push(target);
      else router.navigate(target);
    },
  });

  // Home and Prizes have no lock variant here: Prizes is taken out of the bar through its href
  // when its rule says it is not shown.
  const icons: Record<TabName, (look: TabLook) => ReactNode> = {
    index: ({ color }) => <GamesIcon size={36} fill={color as string} />,
    prizes: ({ color }) => <GiftIcon size={24} fill={color as string} />,
    spin: ({ focused, color }) => (rules.spin.isLocked ? lock() : <SpinIcon size={24} fill={color as string} colored={focused} />),
    shop: ({ color }) => (rules.shop.isLocked ? lock() : <StoreIcon size={27} fill={color as string} />),
    // Lock and label are separate parts of the rule: in review mode during the guided path,
    // Profile is unlocked yet has no label, so only the picture appears.
    me: ({ color }) =>
      rules.me.isLocked ? lock() : <AccountIndicator anonColor={color as string} size={3.5} style={styles.account} />,
  };

  // Returning here keeps the tabs unmounted while the route is undecided, so Home does not flash
  // up before a redirect to register.
  if (firstRoute === 'pending') return <Loading fullScreen />;
  if (firstRoute === 'register') return <Redirect href="/register" />;

  return (
    <>
      <Tabs
        screenOptions={({ route }) => ({
          header: () => <Header route={route} />,
          tabBarActiveTintColor: route.name === 'spin' ? colors.white : colors.tint,
          tabBarInactiveTintColor: colors.grey50,
          tabBarActiveBackgroundColor: 'transparent',
          tabBarStyle: styles.bar,
          tabBarItemStyle: styles.item,
        })}
      >
        <Tabs.Screen
          name="index"
          options={{ title: 'Home', tabBarAccessibilityLabel: tabLabel('Home', rules.index), tabBarButtonTestID: testIDs.index, tabBarLabel: ({ color }) => <TabLabel rule={rules.index} color={color} />, tabBarIcon: icons.index }}
          listeners={redirect('index')}
        />
        <Tabs.Screen
          name="prizes"
          options={{
            title: 'Prizes',
            href: rules.prizes.isShown ? undefined : null,
            tabBarButtonTestID: testIDs.prizes,
            tabBarAccessibilityLabel: tabLabel('Prizes', rules.prizes),
            // Drawn by a function because the label text comes from the rule; the title above
            // stays the same whatever the rule says.
            tabBarLabel: ({ color }) => <TabLabel rule={rules.prizes} color={color} />,
            tabBarIcon: icons.prizes,
          }}
          listeners={redirect('prizes')}
        />
        <Tabs.Screen
          name="spin"
          options={{
            title: 'Spins',
            tabBarButtonTestID: testIDs.spin,
            tabBarAccessibilityLabel: tabLabel('Spins', rules.spin),
            // While the wheel is locked its rule has no label, so this draws nothing under the
            // lock.
            tabBarLabel: ({ color }) => <TabLabel rule={rules.spin} color={color} />,
            tabBarIcon: icons.spin,
            tabBarStyle: [styles.bar, styles.darkBar],
          }}
          listeners={redirect('spin')}
        />
        <Tabs.Screen
          name="shop"
          options={{ title: 'Shop', tabBarAccessibilityLabel: tabLabel('Shop', rules.shop), tabBarButtonTestID: testIDs.shop, tabBarLabel: ({ color }) => <TabLabel rule={rules.shop} color={color} />, tabBarIcon: icons.shop }}
          listeners={redirect('shop')}
        />
        <Tabs.Screen
          name="me"
          options={{
            title: 'Profile',
            headerShown: false,
            tabBarButtonTestID: testIDs.me,
            tabBarAccessibilityLabel: tabLabel('Profile', rules.me),
            // The only tab that asks for centred label text.
            tabBarLabel: ({ color }) => <TabLabel rule={rules.me} color={color} isCentred />,
            tabBarIcon: icons.me,
          }}
          listeners={redirect('me')}
        />
      </Tabs>
      <DailyCascadingModal {...dailyPages} />
    </>
  );
}

/**
 * Bar sizes are percentages of the window height: of the 8 percent, the two paddings take 1.2
 * each, leaving about 5.6 for icon and label.
 */
const styles = StyleSheet.create({
  bar: { height: hp(8), paddingTop: hp(1.2), paddingBottom: hp(1.2) },
  darkBar: { backgroundColor: colors.backgroundDark, borderTopWidth: 0 },
  item: { alignItems: 'center', justifyContent: 'space-evenly' },
  centred: { textAlign: 'center' },
  account: { marginTop: hp(0.5) },
});
