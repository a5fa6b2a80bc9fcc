import { Tabs } from 'expo-router/js-tabs';

// The five tabs; their guided-path rules and headers join with the tab layout's own work.
export default function TabLayout() {
  return (
    <Tabs screenOptions={{ tabBarActiveTintColor: '#6f3cff', tabBarIcon: () => null }}>
      <Tabs.Screen name="index" options={{ title: 'Home', tabBarButtonTestID: 'homeTab' }} />
      <Tabs.Screen name="prizes" options={{ title: 'Prizes', tabBarButtonTestID: 'prizesTab' }} />
      <Tabs.Screen name="spin" options={{ title: 'Spins', tabBarButtonTestID: 'spinsTab' }} />
      <Tabs.Screen name="shop" options={{ title: 'Shop', tabBarButtonTestID: 'shopTab' }} />
      <Tabs.Screen name="me" options={{ title: 'Profile', tabBarButtonTestID: 'profileTab' }} />
    </Tabs>
  );
}
