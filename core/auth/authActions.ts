import { authReducer } from './authReducer';
import { discardError, setUser } from './operations';
import { login, logout } from './signIn';

/** The auth state's actions under one name, as the sign-in buttons reach them. */
export const authActions = { login, logout, setUser, discardError };

export default authReducer;
