/*
 * Serves /collectible/ plus an id with a component from the powers module.
 */
import { CollectibleRoute } from '@/games/powers';

export default CollectibleRoute;
