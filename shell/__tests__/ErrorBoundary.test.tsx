/*
 * Renders the error screen against a mocked app-info object and checks its text with and without
 * an update id. Both cases share that one object: the second writes updateId before rendering, and
 * the hook after each case puts null back.
 */
import { render, screen } from '@testing-library/react-native';

import { appInfo } from '@/platform/appInfo';
import { ErrorBoundary } from '@/shell/ErrorBoundary';

jest.mock('@/platform/appInfo', () => ({ appInfo: { version: '4.13.0', build: '413', updateId: null } }));

const props = { error: new Error('boom'), retry: async () => {} };

describe('error screen', () => {
  afterEach(() => {
    // The mocked object outlives a case, so a leftover id would bring the OTA line into whichever
    // case runs next.
    appInfo.updateId = null;
  });

  it('tells the user to reopen the app and shows only the app version without an update', () => {
    render(<ErrorBoundary {...props} />);
    for (const text of ['💀', 'Oh no!', 'We screwed up.', 'Please close and reopen Quenza.', 'App Version: 4.13.0+413']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText(/OTA Version:/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('adds the update id when an update runs', () => {
    appInfo.updateId = 'f00d-update';
    render(<ErrorBoundary {...props} />);
    expect(screen.getByText('OTA Version: f00d-update')).toBeTruthy();
  });
});
