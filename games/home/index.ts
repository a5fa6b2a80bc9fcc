export { Home } from './Home';
export { shouldRedirectToRegister } from './homeFeed';
