/*
 * Serves /settings/account inside the settings stack.
 */
import { Account } from '@/onboarding/settings';

export default Account;
