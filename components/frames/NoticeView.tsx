import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { BigButton } from '@/components/buttons/BigButton';
import { hp, Text, wp } from '@/components/Themed';

export type NoticeViewProps = {
  title: string;
  message?: string;
  /** The way on: "Try again" after a failure, a sign-in for a visitor. */
  buttonTitle: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  buttonTestID?: string;
};

/** A screen's place when it cannot show its content: what happened, and one button that leads on. */
export function NoticeView({ title, message, buttonTitle, onPress, style, testID, buttonTestID }: NoticeViewProps) {
  return (
    <View style={[styles.notice, style]} testID={testID}>
      <Text variant="hero2" center accessibilityRole="header">
        {title}
      </Text>
      {message ? (
        <Text variant="body2" color="grey60" center>
          {message}
        </Text>
      ) : null}
      <BigButton title={buttonTitle} fullWidth onPress={onPress} style={styles.button} testID={buttonTestID} />
    </View>
  );
}

/** The failure of a load, with "Try again". */
export function ErrorView({
  title = 'Something went wrong',
  message = 'This could not be loaded. Check your connection and try again.',
  onRetry,
  style,
  testID = 'errorView',
}: {
  title?: string;
  message?: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return <NoticeView title={title} message={message} buttonTitle="Try again" onPress={onRetry} style={style} testID={testID} buttonTestID="tryAgainButton" />;
}

/** A visitor's place on a screen that needs an account: what it is for, and a sign-in. */
export function SignInNotice({ title, message, onSignIn, testID }: { title: string; message: string; onSignIn: () => void; testID: string }) {
  return (
    <NoticeView
      title={title}
      message={message}
      buttonTitle="Sign in or register"
      onPress={onSignIn}
      testID={testID}
      buttonTestID={`${testID}Button`}
    />
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(8), gap: hp(1.5) },
  button: { marginTop: hp(2) },
});
