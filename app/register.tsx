import { GoogleSignInPanel } from '@/components/account/GoogleSignInPanel';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { View } from '@/components/Themed';

export default function Register() {
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen name="Register" />
      <GoogleSignInPanel />
    </View>
  );
}
