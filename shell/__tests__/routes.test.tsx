/*
 * Renders the real app directory with the router's testing library and checks which screen each
 * path opens, which parameters reach it, and how back and not-found navigation behave. The mocks
 * replace start-up, data loading and the built screens with markers that print a name and their
 * parameters. Cases open a URL through openAt, which renders and lets pending updates settle, then
 * read the marker or the current pathname. A screen that is added to a route needs its own marker
 * before it can be listed in the path table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import fs from 'fs';
import path from 'path';

// The first render builds the whole route tree.
jest.setTimeout(30000);

jest.mock('@/shell/init', () => ({
  // Reports ready synchronously, so no route waits for game warm-ups or the server.
  init: ({ onReady }: { onReady?: () => void }) => onReady?.(),
}));

// The chat room's options sheet needs the native animation driver.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

// No back end here: the configuration gate would hold every route behind the loading view.
jest.mock('@/shell/providers/DataProvider', () => ({
  DataProvider: ({ children }: { children: React.ReactNode }) => children,
}));

// Nor a user record: the tabs' first-route rule (its own tests) would hold "/" behind the loading view.
jest.mock('@/shell/tabs/useFirstRoute', () => ({ useFirstRoute: () => 'tabs' }));

// These tests are about which screen a path opens, not about what the screens do: the
// built screens stand as markers that name themselves and their parameters.
jest.mock('@/games/home/Home', () => {
  // Jest lifts mock factories above the imports and they may not use variables of the module, so
  // each factory loads the placeholder for itself.
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { Home: () => <PlaceholderScreen name="Home" /> };
});
jest.mock('@/onboarding/register', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { Register: () => <PlaceholderScreen name="Register" /> };
});
jest.mock('@/social/profile/Me', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { Me: () => <PlaceholderScreen name="Me" /> };
});
jest.mock('@/social/publicProfile', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  // Two exports share one marker name, which is why both /user/Ann and /friends/friend/Ann expect
  // User in the path table.
  return { User: () => <PlaceholderScreen name="User" />, FriendsStackUser: () => <PlaceholderScreen name="User" /> };
});
// Draws nothing, so the screen's own marker stays the one element that getByTestId finds.
jest.mock('@/social/friendsStack/FriendsHeader', () => ({ FriendsHeader: () => null }));
jest.mock('@/social/friends/FriendsScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { FriendsScreen: () => <PlaceholderScreen name="FriendsScreen" /> };
});
jest.mock('@/social/friends/FriendsModal', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { FriendsModal: () => <PlaceholderScreen name="FriendsModal" /> };
});
jest.mock('@/social/profile/Avatar', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { Avatar: () => <PlaceholderScreen name="Avatar" /> };
});
jest.mock('@/onboarding/settings/NotificationSettings', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { NotificationSettings: () => <PlaceholderScreen name="NotificationSettings" /> };
});
jest.mock('@/onboarding/settings/Account', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { Account: () => <PlaceholderScreen name="Account" /> };
});
// The game-over pages reach the game view's bridge; its native web view has no side in Jest.
jest.mock('@/platform/webview', () => ({ GameWebView: () => null, buildMessageScript: (text: string) => text }));
jest.mock('@/games/flow/GameFlowContainer', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { GameFlowContainer: () => <PlaceholderScreen name="GameFlowContainer" /> };
});

jest.mock('@/rewards/prizeDetail/PrizeModal', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  // This marker answers for three paths below: /prize/p1, /item/p1 and /game/powerups/p1.
  return { PrizeModal: () => <PlaceholderScreen name="PrizeModal" /> };
});
jest.mock('@/rewards/prizes/PrizesTab', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  // The mock replaces the whole module, so its non-component export has to be supplied too; an
  // empty array keeps code that iterates over it working.
  return { libraryPrizeTypes: [], PrizesTab: () => <PlaceholderScreen name="PrizesTab" /> };
});
jest.mock('@/rewards/prizes/ShopTab', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { ShopTab: () => <PlaceholderScreen name="ShopTab" /> };
});
jest.mock('@/rewards/progress/ProgressRoutes', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  // Builds a separate component for each name, so the four routes of this module can be told apart
  // by the text they draw.
  const marker = (name: string) =>
    function Marker() {
      return <PlaceholderScreen name={name} />;
    };
  return {
    PrizeTrackerRoute: marker('PrizeTrackerRoute'),
    SwapRoute: marker('SwapRoute'),
    WinnersRoute: marker('WinnersRoute'),
    HowItWorksRoute: marker('HowItWorksRoute'),
  };
});
jest.mock('@/rewards/streaks/StreakStats', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { StreakStats: () => <PlaceholderScreen name="StreakStats" /> };
});
jest.mock('@/rewards/streaks/StreakProgress', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { StreakProgress: () => <PlaceholderScreen name="StreakProgress" /> };
});
jest.mock('@/rewards/stats/TicketsHome', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { TicketsHome: () => <PlaceholderScreen name="TicketsHome" /> };
});
jest.mock('@/rewards/stats/QuenzitsStats', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { QuenzitsStats: () => <PlaceholderScreen name="QuenzitsStats" /> };
});
jest.mock('@/rewards/campaigns/CampaignRoutes', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return {
    CampaignIndexRoute: () => <PlaceholderScreen name="CampaignIndexRoute" />,
    // Named differently from the index route, so the /campaign/c1 row proves that the modal was
    // opened and not the list.
    CampaignModalRoute: () => <PlaceholderScreen name="CampaignModalRoute" />,
  };
});
jest.mock('@/rewards/buying/PrizeRedeemSuccess', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { PrizeRedeemSuccess: () => <PlaceholderScreen name="PrizeRedeemSuccess" /> };
});
jest.mock('@/rewards/wheel/SpinRoute', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { SpinRoute: () => <PlaceholderScreen name="SpinRoute" /> };
});
jest.mock('@/games/customize/CustomizeRoute', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { CustomizeRoute: () => <PlaceholderScreen name="CustomizeRoute" /> };
});
jest.mock('@/games/powerups/PowerUps', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { PowerUps: () => <PlaceholderScreen name="PowerUps" /> };
});
jest.mock('@/games/powers/CollectibleRoute', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { CollectibleRoute: () => <PlaceholderScreen name="CollectibleRoute" /> };
});
jest.mock('@/social/support', () => {
  const { PlaceholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { SupportRoute: () => <PlaceholderScreen name="SupportRoute" /> };
});

/**
 * Two levels up from shell/__tests__, then into app, independent of the directory Jest is started
 * from.
 */
const appDir = path.join(__dirname, '..', '..', 'app');

/**
 * Walks the directory recursively and returns route names relative to its root, without the
 * extension. For app/settings/_layout.tsx the inner call gets the prefix 'settings' and yields
 * 'settings/_layout'. Files that do not end in .tsx give an empty array, which flatMap drops.
 */
function routeFiles(dir: string, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // Joined with a plain slash and not path.join, so the names compare equal on systems with
    // another separator.
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return routeFiles(path.join(dir, entry.name), relative);
    return entry.name.endsWith('.tsx') ? [relative.replace(/\.tsx$/, '')] : [];
  });
}

async function openAt(initialUrl: string) {
  renderRouter(appDir, { initialUrl });
  // An empty async act lets effects and promise callbacks started by the first render finish;
  // otherwise the queries could run before the route has settled.
  await act(async () => {});
}

describe('route table', () => {
  it('has the 65 route files', () => {
    const files = routeFiles(appDir);
    // An exact count, so adding or removing a .tsx file under app must be matched by a change
    // here.
    expect(files).toHaveLength(65);
    // Five samples in any order: the root layout, the catch-all, a group layout, a dynamic segment
    // and a nested layout.
    expect(files).toEqual(
      expect.arrayContaining(['_layout', '[...missing]', '(tabs)/_layout', 'game/[id]/index', 'settings/_layout']),
    );
  });

  // Each row is a URL and the marker it must show. Several rows guard precedence: /game/powerups
  // must reach PowerUps although /game/abc treats the same position as an id, and /item/success
  // must not open the prize modal as /item/p1 does. Others show that the (tabs) group name and a
  // trailing slash make no difference to the screen.
  it.each([
    ['/', 'Home'],
    ['/(tabs)/', 'Home'],
    ['/shop', 'ShopTab'],
    ['/(tabs)/shop', 'ShopTab'],
    ['/spin', 'SpinRoute'],
    ['/me', 'Me'],
    ['/prizes', 'PrizesTab'],
    ['/prize/progress', 'PrizeTrackerRoute'],
    ['/prize/progress/swap', 'SwapRoute'],
    ['/game/abc', 'GameFlowContainer'],
    ['/game/abc/', 'GameFlowContainer'],
    ['/game/abc/customize', 'CustomizeRoute'],
    ['/game/powerups', 'PowerUps'],
    ['/game/powerups/p1', 'PrizeModal'],
    ['/prize/p1', 'PrizeModal'],
    ['/item/p1', 'PrizeModal'],
    ['/item/success', 'PrizeRedeemSuccess'],
    ['/user/Ann', 'User'],
    ['/friends/friend/Ann', 'User'],
    ['/friends/online', 'FriendsModal'],
    ['/settings/notifications', 'NotificationSettings'],
    ['/settings/account', 'Account'],
    ['/stats', 'TicketsHome'],
    ['/stats/quenzits', 'QuenzitsStats'],
    ['/stats/streak', 'StreakStats'],
    ['/streakProgress', 'StreakProgress'],
    ['/support', 'SupportRoute'],
    ['/register', 'Register'],
    ['/collectible/c1', 'CollectibleRoute'],
    ['/profile/avatar', 'Avatar'],
    ['/campaign/c1', 'CampaignModalRoute'],
  ])('%s opens %s', async (url, component) => {
    await openAt(url);
    // getByTestId throws when there is no match or more than one, so this also proves that a
    // single marker is mounted.
    expect(screen.getByTestId('placeholderName')).toHaveTextContent(component);
  });

  // Path and query parameters arrive together: g-1 comes from the path and phase from the query.
  // Values are decoded after the path is split, so A%2FB stays one segment and becomes A/B. %5B%5D
  // arrives as the text '[]', not as an array.
  it.each([
    ['/game/g-1?phase=playing', { id: 'g-1', phase: 'playing' }],
    ['/user/A%2FB', { displayName: 'A/B' }],
    ['/item/success?prizeId=p9&bundledPrizes=%5B%5D', { prizeId: 'p9', bundledPrizes: '[]' }],
  ])('%s passes its parameters', async (url, params) => {
    await openAt(url);
    for (const [key, value] of Object.entries(params)) {
      // The placeholder draws one element per parameter, with the key in its test id and text such
      // as 'phase: playing'.
      expect(screen.getByTestId(`param-${key}`)).toHaveTextContent(`${key}: ${value}`);
    }
  });

  it('opens a pattern given with its parameters like the filled-in path', async () => {
    await openAt('/');
    // The router fills [displayName] from params, so the pathname checked next holds Ann and not
    // the pattern.
    await act(async () => router.push({ pathname: '/user/[displayName]', params: { displayName: 'Ann' } }));
    expect(screen).toHavePathname('/user/Ann');
    expect(screen.getByTestId('placeholderName')).toHaveTextContent('User');
  });

  // Three ways to miss: an unknown first segment, extra segments behind a valid /prize/p1, and an
  // unknown path inside the settings group of routes.
  it.each(['/nowhere', '/prize/p1/extra/deep', '/settings/unknown/x'])('%s shows the not-found screen', async (url) => {
    await openAt(url);
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
  });

  it('leads home from the not-found screen', async () => {
    await openAt('/nowhere');
    fireEvent.press(screen.getByText('Go to home screen!'));
    // The press starts a navigation; the pathname is read only after its updates have been
    // applied.
    await act(async () => {});
    expect(screen).toHavePathname('/');
    expect(screen.getByTestId('placeholderName')).toHaveTextContent('Home');
  });

  // Starting directly at a nested path must still leave the tabs below it in the stack. Without
  // that entry canGoBack would be false and a user arriving by link would have no way back to
  // Home.
  it('puts the tab group beneath a deep link', async () => {
    await openAt('/prize/progress');
    expect(screen.getByTestId('placeholderName')).toHaveTextContent('PrizeTrackerRoute');
    expect(router.canGoBack()).toBe(true);
    // Wrapped in act so that the pop has been rendered before the pathname and marker are read.
    await act(async () => router.back());
    expect(screen).toHavePathname('/');
    expect(screen.getByTestId('placeholderName')).toHaveTextContent('Home');
  });
});
