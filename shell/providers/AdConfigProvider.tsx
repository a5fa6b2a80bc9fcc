import { useEffect, type ReactNode } from 'react';

import { getConfig } from '@/core/config';
import type { AdConfig } from '@/data/adConfig';
import { applovinAdService } from '@/engagement/ads';

/** Hands the "ads" configuration to the ads manager when it mounts and whenever its content changes. */
export function AdConfigProvider({ children }: { children: ReactNode }) {
  const ads = getConfig<AdConfig | Record<string, never> | null>('ads', {});
  // Compared by content: a refetched configuration brings a new object of the same value.
  const content = JSON.stringify(ads);

  useEffect(() => {
    if (ads == null) return;
    applovinAdService.initialize(ads as AdConfig);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content]);

  return <>{children}</>;
}
