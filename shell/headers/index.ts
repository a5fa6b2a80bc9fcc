export { Header, headerHeight } from './Header';
export { default as MyStats } from './MyStats';
export { ProfileHeader } from './ProfileHeader';
