/*
 * Checks the invite links, the share texts and what happens when the share sheet is dismissed or
 * fails. The sheet and the clipboard are mocks, so the tests read the request that would have been
 * opened. A service built with a fixed host gives exact links, while the shared instance serves to
 * check the default host.
 */
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';

import { ShareService, shareService } from '../ShareService';

jest.mock('@/platform/share', () => ({ share: { open: jest.fn() } }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));

const openSheet = share.open as jest.MockedFunction<typeof share.open>;
const host = 'https://qz.example';
const service = new ShareService(host);
/**
 * Spelled out instead of imported, so a change to the constant makes these tests fail.
 */
const invite = "I’m earning free prizes just for playing fun games! Come join me.";

beforeEach(() => {
  // A reset also drops the outcome set by an earlier test, such as a rejection, before the default
  // is put back.
  openSheet.mockReset().mockResolvedValue('shared');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('invite link', () => {
  it.each([
    ['the creator code, in its stored case', { displayName: 'Ada', creatorCode: 'abc' }, '/invite/abc'],
    ['the display name without a code', { displayName: 'Ada' }, '/invite/Ada'],
    ['the display name when the code is null', { displayName: 'Ada', creatorCode: null }, '/invite/Ada'],
    ['an empty code unchanged', { displayName: 'Ada', creatorCode: '' }, '/invite/'],
    ['blanks, "&", "/", "?" and "#" as one segment', { displayName: 'Mia & Q/A?#1' }, '/invite/Mia%20%26%20Q%2FA%3F%231'],
    ['a slash in a code', { displayName: 'Ada', creatorCode: 'a/b' }, '/invite/a%2Fb'],
    ['a hash in a display name', { displayName: '#1' }, '/invite/%231'],
  ])('uses %s', (_case, user, path) => {
    // Only a null or undefined code falls back to the display name. An empty code is kept, so its
    // link ends in "/invite/".
    expect(service.getInviteUrl(user)).toBe(`${host}${path}`);
  });

  it('reads the build setting by default', () => {
    // The default host depends on the build, so the pattern fixes only the scheme, one host part
    // and the path.
    expect(shareService.getInviteUrl({ displayName: 'Ada' })).toMatch(/^https?:\/\/[^/]+\/invite\/Ada$/);
  });
});

describe('share texts', () => {
  it.each([
    ['a code', { displayName: 'Ada', creatorCode: 'CLEO' }, `${host}/invite/CLEO`],
    ['no code', { displayName: 'Mia & Q/A?#1' }, `${host}/invite/Mia%20%26%20Q%2FA%3F%231`],
  ])('a referral with %s is the link, two line breaks and the invite message', (_case, user, link) => {
    service.shareReferralUrl(user);
    // No waiting is needed: `share` calls `open` before its first pause, so the call is already
    // recorded when `shareReferralUrl` returns.
    expect(openSheet).toHaveBeenCalledWith({ title: 'Get rewards by referring!', subject: 'Join me on Quenza', message: `${link}\n\n${invite}` });
  });

  it('keeps the fixed texts', () => {
    expect(service.getInviteMessage()).toBe(invite);
    expect(service.getInviteSubject()).toBe('Join me on Quenza');
  });

  it.each([
    ['a code', { displayName: 'Ada', creatorCode: 'abc' }, `${host}/invite/abc`],
    ['a name that needs encoding', { displayName: 'Mia & Q/A?#1' }, `${host}/invite/Mia%20%26%20Q%2FA%3F%231`],
  ])('a multiplayer invite from a user with %s: title, one blank, two line breaks, link', (_case, user, link) => {
    service.sendMultiplayerInvite({ name: 'Color Code' }, user, 'QZ12');
    const title = `${user.displayName} has invited you to play Color Code! Use their lobby code to join them: QZ12`;
    // Unlike the referral text, this message has a blank between the title and the line breaks.
    expect(openSheet).toHaveBeenCalledWith({ title, subject: 'Join now!', message: `${title} \n\n${link}` });
  });
});

describe('share sheet outcomes', () => {
  it.each([
    ['a dismissed sheet', () => openSheet.mockResolvedValue('dismissed')],
    ['a sheet that cannot open', () => openSheet.mockRejectedValue(new Error('no sheet'))],
  ])('%s resolves quietly', async (_case, arrange) => {
    // Runs after `beforeEach`, so the outcome set here replaces the default one.
    arrange();
    await expect(service.share({ title: 't', subject: 's', message: 'm' })).resolves.toBeUndefined();
  });

  it('does not let a failing sheet escape a referral', async () => {
    openSheet.mockRejectedValue(new Error('no sheet'));
    // This catches only an error thrown at once; the sheet's rejection comes later and is handled
    // inside `share`.
    expect(() => service.shareReferralUrl({ displayName: 'Ada' })).not.toThrow();
    // Lets the pending rejection take its turn before the test ends.
    await Promise.resolve();
  });

  it('copies the text as given', async () => {
    await service.copyToClipboard('AbC');
    expect(clipboard.setText).toHaveBeenCalledWith('AbC');
  });
});
