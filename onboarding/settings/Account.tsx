import { AccountInfo } from './AccountInfo';

/** The screen of "settings/account". */
export function Account() {
  return <AccountInfo />;
}
