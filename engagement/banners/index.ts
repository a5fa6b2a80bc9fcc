export { Banner } from './Banner';
export { BannerSlot } from './BannerSlot';
export { CreatorBanner } from './CreatorBanner';
