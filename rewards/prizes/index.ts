export { EmptyComponent } from './EmptyComponent';
export { PrizeCard } from './PrizeCard';
export type { PrizeCardProps } from './PrizeCard';
export { PrizeGroup } from './PrizeGroup';
export { PrizeSearch } from './PrizeSearch';
export { PrizeSearchContainer } from './PrizeSearchContainer';
export { libraryPrizeTypes, PrizesTab } from './PrizesTab';
export { ShopTab } from './ShopTab';
