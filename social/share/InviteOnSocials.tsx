import { FlatList, Pressable, StyleSheet, type FlatListProps, type ViewProps } from 'react-native';

import { QuenzaImage } from '@/components/image';
import { hp, Text, TransparentView, wp } from '@/components/Themed';
import { useGetMe } from '@/core/auth/useGetMe';

import { shareService } from './ShareService';

type SocialButton = { label: string; picture: string; testID: string };

// Every button opens the system share sheet, from which the user picks the app.
export const socialButtons: readonly SocialButton[] = [
  { label: 'Copy', picture: 'copy-3x.png', testID: 'shareCopyButton' },
  { label: 'Instagram', picture: 'insta-3x.png', testID: 'shareInstagramButton' },
  { label: 'Message', picture: 'message-3x.png', testID: 'shareMessageButton' },
  { label: 'Discord', picture: 'discord-3x.png', testID: 'shareDiscordButton' },
  { label: 'Snapchat', picture: 'snap-3x.png', testID: 'shareSnapchatButton' },
  { label: 'WhatsApp', picture: 'whatsapp-3x.png', testID: 'shareWhatsAppButton' },
];

export type InviteOnSocialsProps = ViewProps & {
  title?: string;
  /** Replaces the default action of every button: sharing the user's referral link. */
  onPress?: () => void;
  flatListProps?: Partial<FlatListProps<SocialButton>>;
};

/** A heading over a row of six share buttons. */
export function InviteOnSocials({ title = 'INVITE VIA', onPress, flatListProps, style, ...viewProps }: InviteOnSocialsProps) {
  const { record: me } = useGetMe();

  const handlePress = () => {
    if (onPress) onPress();
    else if (me) shareService.shareReferralUrl(me);
  };

  return (
    <TransparentView style={[styles.container, style]} {...viewProps}>
      <Text variant="impact">{title}</Text>
      <FlatList
        horizontal
        data={socialButtons}
        keyExtractor={(item) => item.label}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <Pressable onPress={handlePress} style={styles.button} testID={item.testID} accessibilityRole="button" accessibilityLabel={item.label}>
            <QuenzaImage source={{ uri: item.picture }} style={styles.picture} contentFit="contain" />
            <Text variant="caption2" center>
              {item.label}
            </Text>
          </Pressable>
        )}
        {...flatListProps}
      />
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: hp(1) },
  // As wide as its parent: a list wider than a padded parent would shift the whole sheet sideways.
  list: { alignSelf: 'stretch', marginTop: hp(1) },
  listContent: { gap: wp(3), paddingRight: wp(10) },
  button: { alignItems: 'center' },
  picture: { width: wp(15), height: wp(15), borderRadius: wp(3), marginBottom: 4 },
});
