import { useEffect, type ReactNode } from 'react';

import { getConfig } from '@/core/config';
import { useLatest } from '@/core/hooks/useLatest';
import type { AdConfig } from '@/data/adConfig';
import { applovinAdService } from '@/engagement/ads';

/** Hands the "ads" configuration to the ads manager when it mounts and whenever its content changes. */
export function AdConfigProvider({ children }: { children: ReactNode }) {
  const ads = getConfig<AdConfig | Record<string, never> | null>('ads', {});
  // Compared by content: a refetched configuration brings a new object of the same value.
  const content = JSON.stringify(ads);
  const latestAds = useLatest(ads);

  useEffect(() => {
    const current = latestAds.current;
    if (current == null) return;
    applovinAdService.initialize(current as AdConfig);
  }, [content, latestAds]);

  return <>{children}</>;
}
