/*
 * Draws a round button that reports presses to its parent through `onPress` and holds no state
 * itself. The unread count comes from the store and feeds both the badge and the spoken label, so
 * the two agree.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ChatIcon } from '@/components/icons';
import { colors, Text, TransparentView, wp } from '@/components/Themed';
import { useGetMe } from '@/core/auth/useGetMe';
import { getConfig } from '@/core/config';
import { useAppSelector } from '@/core/store/hooks';
import { selectUnreadMessages } from '@/core/store/selectors';

/** The round chat toggle beside the spin button, with the unread count; only for a registered user while chat is on. */
export function ChatButton({ onPress }: { onPress: () => void }) {
  const isEnabled = getConfig('chatEnabled', false);
  const { data: me } = useGetMe();
  // A missing count becomes 0, so the badge test and the label compare a real number.
  const unread = useAppSelector(selectUnreadMessages) || 0;
  // This return stays below the hooks, because React needs the same hooks to run on every draw. A
  // user record not loaded yet counts as no user, so the button appears only once it arrives.
  if (!isEnabled || !me || me.isTempUser) return null;
  return (
    <Pressable style={styles.button} onPress={onPress} testID="chatButton" accessibilityRole="button" accessibilityLabel={unread > 0 ? `Chat, ${unread} unread` : 'Chat'}>
      <ChatIcon size={wp(6.5)} />
      {unread > 0 ? (
        <TransparentView style={styles.badge} testID="chatUnreadBadge">
          <Text variant="caption2" color="white" style={styles.count}>
            {String(unread)}
          </Text>
        </TransparentView>
      ) : null}
    </Pressable>
  );
}

/**
 * Width and height share this value and the radius is half of it, which makes the button a circle.
 */
const size = wp(13);

const styles = StyleSheet.create({
  button: { width: size, height: size, borderRadius: size / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  badge: {
    position: 'absolute',
    top: -wp(1),
    right: -wp(1),
    minWidth: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(2.75),
    paddingHorizontal: wp(1),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.notification,
  },
  count: { fontWeight: '700' },
});
