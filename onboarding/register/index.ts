export { GoogleSignInPanel } from './GoogleSignInPanel';
export { Register } from './Register';
