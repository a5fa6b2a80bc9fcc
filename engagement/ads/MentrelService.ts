/*
 * Posts ad impressions, widget impressions and paid ad revenue to the analytics host through the
 * inherited postApi. The report methods build their URL with buildApiUri, so the host is set in
 * one place, and they await the post, so a rejection reaches the caller.
 */
import { BaseService } from '@/core/services/BaseService';
import type { AdInfo } from '@/platform/ads';
import { adAnalyticsHost } from '@/platform/buildSettings';

/** The ad formats the analytics service collects. */
export type ReportedAdType = 'interstitial' | 'rewarded';

/** Client of the ad analytics service, which runs on a host of its own. */
export class MentrelService extends BaseService {
  private readonly host: string;

  constructor(host: string = adAnalyticsHost) {
    super();
    this.host = host;
  }

  /**
   * Plain concatenation: the path brings its own leading slash, so a host ending in one would give
   * a double slash.
   */
  buildApiUri(path: string): string {
    return `${this.host}${path}`;
  }

  async reportAdImpression(adType: ReportedAdType, adInfo: AdInfo): Promise<void> {
    await this.postApi(this.buildApiUri('/api/mentrel/ad/impression'), { adType, adInfo });
  }

  async reportAdRevenue(adType: ReportedAdType, adInfo: AdInfo, revenue: number): Promise<void> {
    await this.postApi(this.buildApiUri('/api/mentrel/ad/revenue'), { adType, adInfo, revenue });
  }

  async reportWidgetImpression(trackingCode: string, gameSlug: string): Promise<void> {
    await this.postApi(this.buildApiUri('/api/mentrel/widget/impression'), { trackingCode, gameSlug });
  }
}

const mentrelService = new MentrelService();

export default mentrelService;
