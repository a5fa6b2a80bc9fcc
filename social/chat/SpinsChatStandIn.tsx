import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { hp, wp } from '@/components/theme/units';

import { ChatButton } from './ChatButton';
import { ChatContainer } from './ChatContainer';
import { ChatPreviewWindow } from './ChatPreviewWindow';
import { useChatToggle } from './useChatToggle';

/**
 * The Spins tab until the wheel screen lands: the wheel's place, then the chat strip above
 * the spin bar with the chat button, and the room over it all. The wheel takes these lines as they are.
 */
export function SpinsChatStandIn() {
  const { isChatOpen, toggleChat, closeChat } = useChatToggle();
  return (
    <View style={styles.screen}>
      <PlaceholderScreen name="SpinRoute" />
      {/* Under the open room the strip would show through its translucent background. */}
      {isChatOpen ? null : <ChatPreviewWindow onClick={toggleChat} />}
      <View style={styles.spinBar}>
        <ChatButton onPress={toggleChat} />
      </View>
      {isChatOpen ? <ChatContainer closeChat={closeChat} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: wp(4), paddingVertical: hp(1.5), minHeight: hp(9) },
});
