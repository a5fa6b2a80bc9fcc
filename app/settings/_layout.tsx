import { lazyScreen } from '@/shell/lazyScreen';
import { modalOptions } from '@/shell/modalOptions';

// The settings screens' code comes with their stack, when settings first opens.
export default lazyScreen(() =>
  import('@/shell/onDemand').then(
    ({ settings: { SettingsStack } }) =>
      function SettingsLayout() {
        return <SettingsStack screenOptions={modalOptions} />;
      },
  ),
);
