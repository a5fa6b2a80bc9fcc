/*
 * Shows the tail of the stored messages in a strip one row high that cannot be scrolled by hand.
 * Each change of the content's height scrolls to the end, which brings the newest row into view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, hp, TransparentView } from '@/components/Themed';
import { getConfig } from '@/core/config';
import { useAppSelector } from '@/core/store/hooks';
import { selectChatMessages } from '@/core/store/selectors';

import { ChatMessageView } from './ChatMessageView';

/**
 * Used for the strip and for each row alike, so exactly one row fits: three messages make content
 * three rows high, and the end position shows the third.
 */
const rowHeight = hp(7.2);

/**
 * The one-row preview strip: the last three messages, the newest in view, a new one sliding
 * in from below. Pressing it calls `onClick`; nothing shows while chat is switched off.
 */
export function ChatPreviewWindow({ onClick }: { onClick?: () => void }) {
  const isEnabled = getConfig('chatEnabled', false);
  const messages = useAppSelector(selectChatMessages);
  const scroller = useRef<ScrollView>(null);
  // Only a missing list hides the strip; an empty array passes this test and draws the gradient
  // without rows.
  if (!isEnabled || !messages) return null;
  return (
    <LinearGradient
      colors={[colors.opaqueBlack90, colors.opaqueBlack08]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.strip}
      testID="chatPreviewWindow"
    >
      <ScrollView
        ref={scroller}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: true })}
      >
        {messages.slice(-3).map((message) => (
          <TransparentView key={message.id} style={styles.row}>
            <ChatMessageView message={message} truncated onPress={onClick} testID="chatPreviewMessage" />
          </TransparentView>
        ))}
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * `overflow: 'hidden'` keeps the rows above the visible one from showing outside the strip.
 */
const styles = StyleSheet.create({
  strip: { height: rowHeight, width: '100%', overflow: 'hidden' },
  row: { height: rowHeight, justifyContent: 'center' },
});
