/*
 * Checks the encoding of the feedback address, and that pressing a link tracks its event before
 * opening the page. Tracking events and faked browser calls are written to one shared list, so
 * their order can be compared. The fake marks each opening as in-app or system.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { addTrackingListener } from '@/core/analytics';

import { CommunityLinks, DisclosuresModal, FeedbackModal } from '../LinkScreens';
import { feedbackLinks, generalFeedbackUrl } from '../outsideLinks';

const mockOpened: string[] = [];
jest.mock('@/platform/browser', () => ({
  browser: {
    openBrowserAsync: async (url: string) => {
      mockOpened.push(`in-app ${url}`);
    },
    openURL: async (url: string) => {
      mockOpened.push(`system ${url}`);
      // Fails after recording, so the community cases also cover a link that no app will open.
      throw new Error('No app for that link');
    },
    openSettings: async () => undefined,
  },
}));

let trail: string[];
let stop: () => void;
beforeEach(() => {
  // Emptied in place, since the browser fake keeps writing to this same array; trail is a second
  // name for it.
  mockOpened.length = 0;
  trail = mockOpened;
  stop = addTrackingListener(({ eventName }) => trail.push(`event ${eventName}`));
});
afterEach(() => stop());

describe('the feedback address', () => {
  it('carries the app\u2019s address as one percent-encoded "typeform-source" value', () => {
    // The source holds "&" and "#", which unencoded would cut the value short at "b=1" and move
    // the rest into other parts of the address.
    const url = new URL(generalFeedbackUrl('https://quenza.app/a?b=1&c=d#e'));
    expect(url.search).toBe('?typeform-source=https%3A%2F%2Fquenza.app%2Fa%3Fb%3D1%26c%3Dd%23e');
    expect(url.searchParams.get('typeform-source')).toBe('https://quenza.app/a?b=1&c=d#e');
    expect(url.hash).toBe('');
  });

  it('names six forms, each with its own address', () => {
    // A Set drops duplicates, so two links sharing an address would give fewer than 6.
    expect(new Set(feedbackLinks.map((link) => link.url)).size).toBe(6);
  });
});

describe('the link screens', () => {
  it.each([
    [DisclosuresModal, 'Terms of Service', 'tos_click', 'in-app', /\/terms-of-service$/],
    [DisclosuresModal, 'Privacy Policy', 'privacy_click', 'in-app', /\/privacy$/],
    [FeedbackModal, "How'd you hear about us?", 'hear_about_us_click', 'in-app', /\/to\/hear-about-us$/],
    [FeedbackModal, 'General Feedback', 'general_feedback_click', 'in-app', /\?typeform-source=/],
    [CommunityLinks, 'Follow us on Instagram', 'isnta_open_click', 'system', /instagram/],
    [CommunityLinks, 'Join us on Discord', 'discord_join_click', 'system', /discord/],
  ])('%p "%s" tracks %s once, then opens the page (%s)', async (Screen, label, event, opener, address) => {
    render(<Screen />);
    fireEvent.press(screen.getByText(label));
    // Lets pending promise steps run before the trail is read, including the rejected system
    // opening.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(trail).toHaveLength(2);
    expect(trail[0]).toBe(`event ${event}`);
    expect(trail[1]).toMatch(new RegExp(`^${opener} `));
    expect(trail[1]).toMatch(address);
  });
});
