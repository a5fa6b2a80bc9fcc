/*
 * Draws a fixed-height bar that holds the stats row inside a safe area for the top edge. The route
 * name turns the background dark for 'spin' and is passed on to MyStats, which makes the same
 * comparison for its chips, so the two checks have to change together.
 */
import { StyleSheet } from 'react-native';

import { colors, headerHeight, hp, SafeAreaView, TransparentView, View, wp } from '@/components/Themed';

import MyStats from './MyStats';

export { headerHeight };

/** The header over Home, Prizes, Spins and Shop; dark over the wheel. */
export function Header({ route }: { route: { name: string } }) {
  const isDark = route.name === 'spin';
  return (
    <View style={[styles.header, isDark ? styles.dark : undefined]} testID="tabHeader">
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <TransparentView style={styles.row}>
          <MyStats route={route} />
        </TransparentView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The private styles below reuse these two entries, so a change here also moves this header.
 */
export const headerStyles = StyleSheet.create({
  safeArea: {
    backgroundColor: 'transparent',
    marginLeft: wp(4),
    marginRight: wp(4),
    marginTop: hp(6),
    marginBottom: hp(2),
    paddingBottom: 0,
    zIndex: 1,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

const styles = StyleSheet.create({
  header: { height: headerHeight },
  dark: { backgroundColor: colors.backgroundDark },
  safeArea: headerStyles.safeArea,
  row: headerStyles.row,
});
