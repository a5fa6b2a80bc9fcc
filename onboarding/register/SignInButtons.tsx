/*
 * Provides the sign-in buttons and the legal line of the register page. The Google and Apple
 * buttons ask their service whether it is available and draw nothing if not; otherwise they
 * configure the shared button, which dispatches the login for its provider. What follows a press
 * is left to the auth state in the store. The legal line opens the terms and the privacy policy
 * through QuenzaService.
 */
import { Pressable, StyleSheet, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QuenzaImage, getImage } from '@/components/image';
import { colors, hp, swatches, Text, TransparentView, wp } from '@/components/Themed';
import { authActions } from '@/core/auth/authActions';
import { appleService } from '@/core/services/AppleService';
import type { ProviderType } from '@/core/services/AuthService';
import { googleService } from '@/core/services/GoogleService';
import { useAppDispatch } from '@/core/store/hooks';

import { QuenzaService } from './QuenzaService';

/**
 * Text and provider are required, the rest adjusts the look.
 */
type LoginButtonProps = {
  text: string;
  provider: ProviderType;
  /**
   * Takes precedence over icon, which is drawn when no source is given.
   */
  iconSource?: ImageSourcePropType;
  icon?: React.ReactNode;
  buttonStyles?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
  /**
   * Background while the button is held down. It comes last in the style list and so overrides
   * buttonStyles; a dark button has to set it, or it turns white under the finger.
   */
  underlayColor?: string;
  testID?: string;
};

/** A sign-in button: it starts the sign-in and shows no state of its own. */
export function LoginButton({ text, provider, iconSource, icon, buttonStyles, titleStyles, underlayColor = 'white', testID }: LoginButtonProps) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      onPress={() => dispatch(authActions.login(provider))}
      style={({ pressed }) => [styles.button, buttonStyles, pressed ? { backgroundColor: underlayColor } : null]}
      testID={testID}
      accessibilityRole="button"
    >
      <TransparentView style={styles.icon}>{iconSource ? <QuenzaImage source={iconSource} style={styles.iconPicture} /> : icon}</TransparentView>
      <Text style={[styles.title, titleStyles]}>{text}</Text>
    </Pressable>
  );
}

// Drawn when the build carries no "google.png".
function GoogleGlyph() {
  // Drawn on a 48 by 48 grid and scaled to wp(5), the size iconPicture gives the bitmap, so either
  // one fits the same slot.
  return (
    <Svg width={wp(5)} height={wp(5)} viewBox="0 0 48 48">
      <Path fill={swatches.googleRed} d="M24 9.5c3.5 0 6.6 1.2 9 3.5l6.7-6.7C35.6 2.4 30.2 0 24 0 14.6 0 6.6 5.4 2.6 13.3l7.8 6C12.3 13.6 17.7 9.5 24 9.5z" />
      <Path fill={swatches.googleBlue} d="M46.5 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6 3-2.3 5.5-4.8 7.2l7.6 5.9c4.4-4.1 7-10.1 7-17.6z" />
      <Path fill={swatches.googleYellow} d="M10.4 28.7A14.5 14.5 0 0 1 9.5 24c0-1.6.3-3.2.9-4.7l-7.8-6A24 24 0 0 0 0 24c0 3.9.9 7.5 2.6 10.7l7.8-6z" />
      <Path fill={swatches.googleGreen} d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.6-5.9c-2.1 1.4-4.9 2.3-8.3 2.3-6.3 0-11.7-4.1-13.6-9.8l-7.8 6C6.6 42.6 14.6 48 24 48z" />
    </Svg>
  );
}

/**
 * Without the Google service the footer is left with no button here, and callers need no check of
 * their own.
 */
export function GoogleLoginButton() {
  if (!googleService.isAvailable()) return null;
  // The glyph is created only when the picture is missing, so exactly one of the two icons is
  // handed on.
  const picture = getImage('google.png');
  return (
    <LoginButton
      text="Continue with Google"
      provider="google"
      iconSource={picture}
      icon={picture ? undefined : <GoogleGlyph />}
      titleStyles={{ color: swatches.googleTitle }}
      testID="googleSignInButton"
    />
  );
}

/** Never offered on this platform: the service says it is not available. */
export function AppleLoginButton() {
  // Held down, this button keeps its black background, because the default white would hide its
  // white title.
  if (!appleService.isAvailable()) return null;
  return (
    <LoginButton
      text="Continue with Apple"
      provider="apple"
      iconSource={getImage('apple-white.png')}
      buttonStyles={{ backgroundColor: 'black', borderColor: 'black' }}
      titleStyles={{ color: 'white' }}
      underlayColor="black"
      testID="appleSignInButton"
    />
  );
}

/**
 * The links are nested Text elements, so they flow and wrap with the sentence and can still be
 * tapped separately. The style passed in goes to the outer text alone.
 */
export function RegisterDisclaimer({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.disclaimer, style]}>
      {'By signing up you agree to our '}
      <Text style={[styles.disclaimer, styles.link]} onPress={() => QuenzaService.openTermsOfService()} accessibilityRole="link" testID="termsLink">
        Terms of Service
      </Text>
      {' & '}
      <Text style={[styles.disclaimer, styles.link]} onPress={() => QuenzaService.openPrivacyPolicy()} accessibilityRole="link" testID="privacyLink">
        Privacy Policy
      </Text>
    </Text>
  );
}

/**
 * The icon is absolute so that it takes no room in the row and the title stays centred in the full
 * width of the button. The border radius is half the height, hp(3.5) of hp(7), which rounds the
 * ends completely. The link style must come after the disclaimer style, because its marginTop of 0
 * cancels the one set there.
 */
const styles = StyleSheet.create({
  button: {
    width: wp(94),
    height: hp(7),
    marginTop: hp(1.4),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: swatches.inputBorder,
    borderRadius: hp(3.5),
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { position: 'absolute', left: wp(5), top: 0, bottom: 0, justifyContent: 'center' },
  iconPicture: { width: wp(5), height: wp(5) },
  title: { fontSize: wp(4), fontWeight: '500', color: 'black' },
  disclaimer: { fontSize: wp(2.75), textAlign: 'center', marginTop: hp(1.3) },
  link: { textDecorationLine: 'underline', marginTop: 0 },
});
