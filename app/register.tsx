import { Register } from '@/onboarding/register';

export default Register;
