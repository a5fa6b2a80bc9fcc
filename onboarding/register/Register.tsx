import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { View } from '@/components/Themed';

import { GoogleSignInPanel } from './GoogleSignInPanel';

export function Register() {
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen name="Register" />
      <GoogleSignInPanel />
    </View>
  );
}
