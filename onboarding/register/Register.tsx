import { Onboarding } from './Onboarding';

/** The "/register" screen: the register flow. */
export function Register() {
  return <Onboarding />;
}
