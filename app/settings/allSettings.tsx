/*
 * Serves /settings/allSettings; the file name, not the component's, sets the path.
 */
import { SettingsScreen } from '@/onboarding/settings';

export default SettingsScreen;
