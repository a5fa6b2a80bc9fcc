export { Home } from './Home';
export { PlayGamesCta } from './PlayGamesCta';
export { shouldRedirectToRegister } from './homeFeed';
