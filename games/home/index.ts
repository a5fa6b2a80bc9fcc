export { Home } from './Home';
export { PlayGamesCta } from './PlayGamesCta';
