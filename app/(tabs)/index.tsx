import { Home } from '@/games/home';

export default Home;
