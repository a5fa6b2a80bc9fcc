import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, hp, TransparentView, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import { useGetMe } from '@/core/auth/useGetMe';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** The picture's size in percent of the window height. */
  size?: number;
  anonColor?: string;
};

/** The Profile tab's icon: the user's picture, or a person glyph when signed out. */
export default function AccountIndicator({ style, size = 4, anonColor = colors.grey50 }: Props) {
  const { record: user } = useGetMe();
  return (
    // Lets touches through: a touchable of its own here would swallow the tab button's press.
    <TransparentView style={[styles.container, style]} testID="accountIndicator">
      {user ? (
        <UserPicture user={user} size={hp(size)} forcePresent />
      ) : (
        <FontAwesome name="user" size={wp(6)} color={anonColor} testID="accountIndicatorAnon" />
      )}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  container: { pointerEvents: 'none', padding: 2, overflow: 'visible', zIndex: 100, alignItems: 'center', justifyContent: 'center' },
});
