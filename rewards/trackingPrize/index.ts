export * from './trackingPrize';
export * from './useGetTrackingPrize';
