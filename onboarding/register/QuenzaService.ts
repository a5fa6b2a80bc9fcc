import { openURL } from '@/components/links';
import { websiteUrl } from '@/platform/buildSettings';

/** The maker's own pages, opened in the in-app browser without waiting for it to close. */
export const QuenzaService = {
  async openTermsOfService(): Promise<void> {
    openURL(`${websiteUrl}/terms`);
  },
  async openPrivacyPolicy(): Promise<void> {
    openURL(`${websiteUrl}/privacy`);
  },
};
