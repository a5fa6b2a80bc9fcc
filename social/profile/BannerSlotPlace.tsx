// Holds the place of a server banner slot; the banners arrive with their own work and draw here.
export function BannerSlotPlace(_props: { name: string }) {
  return null;
}
