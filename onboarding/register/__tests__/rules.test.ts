/*
 * Checks the plain rules behind the first run's screens: how prizes are sorted for an age group,
 * how quiz answers are judged, how the ad-load value maps to badges and labels, and what the
 * temporary user carries. Random choices take their draw as a function argument, so a fixed number
 * makes the outcome exact.
 */
import { OnboardingAvatars } from '../avatars';
import { orderPrizes } from '../prizeOrder';
import { adLoadLabels, answerLook, lineAfterCheck, quizWrongLines, rightAnswer, visibleBadges } from '../quiz';
import { afterFirstGame, guestLinkText, invitePlayer, newTempUser, withAvatar } from '../tempUser';

// The server's order: one base id, prizes no list names, the 35-44 favourite late.
const served = [
  '03be4db4-e945-4dbf-a228-1604c5867f0d',
  'other-1',
  '9becd4ca-5f55-4d79-800c-e7f7e77435ea',
  'f1dcc526-f309-4c30-8e2d-3ea4a3f78201',
  'other-2',
  '46141150-6fe7-4b86-bf3f-0281f945dedc',
  '34df97ac-4f95-4c47-8257-d19f53f59581',
  '68904858-6b25-4a73-b68b-b9a79d48bb46',
  'ad2ace8e-2f8e-4030-8f94-470e5afda4da',
].map((id) => ({ id }));
const ids = (list: { id: string }[]) => list.map((prize) => prize.id);

describe('prize order', () => {
  it('keeps the server order without an age answer', () => {
    expect(ids(orderPrizes(served, null))).toEqual(ids(served));
  });

  // The favourites set the order, not the served list: for 13-17 the prize served seventh comes
  // second, ahead of the one served third.
  it.each([
    [
      '13-17: the base ids first in the base order, then the rest as served',
      '13-17',
      ['03be4db4-e945-4dbf-a228-1604c5867f0d', '34df97ac-4f95-4c47-8257-d19f53f59581', '9becd4ca-5f55-4d79-800c-e7f7e77435ea'],
    ],
    [
      '35-44: the repeated id ranks at its first place, third',
      '35-44',
      ['68904858-6b25-4a73-b68b-b9a79d48bb46', 'ad2ace8e-2f8e-4030-8f94-470e5afda4da', '34df97ac-4f95-4c47-8257-d19f53f59581'],
    ],
    ['55+: its own favourites first', '55+', ['ad2ace8e-2f8e-4030-8f94-470e5afda4da', '68904858-6b25-4a73-b68b-b9a79d48bb46', '46141150-6fe7-4b86-bf3f-0281f945dedc']],
  ] as const)('%s', (_name, bucket, firstThree) => {
    const ordered = ids(orderPrizes(served, bucket));
    expect(ordered.slice(0, 3)).toEqual(firstThree);
    // Unlisted prizes come after the preferred ones, in the server's order.
    expect(ordered.indexOf('other-1')).toBeGreaterThan(2);
    expect(ordered.indexOf('other-1')).toBeLessThan(ordered.indexOf('other-2'));
    // Comparing both id lists sorted shows that no prize was lost or doubled. The spread makes a
    // copy because sort works in place.
    expect([...ordered].sort()).toEqual(ids(served).sort());
  });
});

describe('quiz', () => {
  it.each([
    [0, 'Nope, try again!'],
    [0.99, 'Try again!'],
  ])('a wrong answer draws its line at random (%f)', (draw, line) => {
    expect(lineAfterCheck(0, () => draw)).toBe(line);
    expect(quizWrongLines).toContain(line);
  });

  it('the right answer says "Bingo!"', () => {
    expect(lineAfterCheck(rightAnswer, () => 0)).toBe('Bingo!');
  });

  // The numbers are the answer's index, the selected index and the checked index. A verdict shows
  // only while the selected answer is the checked one: with 3 selected after 1 was checked, answer
  // 3 is merely 'selected'.
  it.each([
    ['not selected', 1, 2, 2, 'plain'],
    ['selected, not checked', 1, 1, null, 'selected'],
    ['checked wrong', 1, 1, 1, 'wrong'],
    ['checked right', 2, 2, 2, 'right'],
    ['selected after another was checked', 3, 3, 1, 'selected'],
  ] as const)('an answer %s', (_name, index, selected, checked, look) => {
    expect(answerLook(index, selected, checked)).toBe(look);
  });
});

describe('ad-load calculator', () => {
  // The value itself is both the number of badges and the index into the labels, so it counts from
  // 1.
  it.each([
    [1, 1, 'Slow and Steady'],
    [3, 3, 'Consistently'],
    [6, 6, 'ASAP'],
  ])('at %i: %i badges, "%s"', (value, badges, label) => {
    expect(visibleBadges(value)).toHaveLength(badges);
    expect(adLoadLabels[value]).toBe(label);
  });
});

describe('the first run user', () => {
  it('gets the avatar, then points 0, spins 5 and the prize after the game, and stays temporary', () => {
    const user = afterFirstGame(withAvatar(newTempUser('JumpingFox'), OnboardingAvatars[0]), 'prize-1');
    // toEqual also rejects extra fields, so a new field on the temporary user has to be added
    // here.
    expect(user).toEqual({
      displayName: 'JumpingFox',
      streakDays: 0,
      hasPlayedToday: false,
      isTempUser: true,
      imageUrl: OnboardingAvatars[0].imageUrl,
      featuredAssetId: 'Qmf7tocc7dWeiFmJkwrBW2unQjXbGfhyQRMsLRpxMNiuFs',
      points: 0,
      spins: 5,
      selectedRegisterPrizeId: 'prize-1',
    });
  });

  it('without a prize carries the empty text', () => {
    expect(afterFirstGame(newTempUser('A'), undefined).selectedRegisterPrizeId).toBe('');
  });

  it('the invite player is "Me" with one of six pictures', () => {
    // A draw of 0.99 over six pictures gives 5.94, which rounds down to 5: with numbering from 0,
    // this is the last picture.
    expect(invitePlayer(() => 0.99)).toMatchObject({ displayName: 'Me', isTempUser: true, points: 0, geos: [], imageUrl: expect.stringMatching(/\/blob5\.png$/) });
  });

  it.each([
    [true, 'Lose prize & continue as guest'],
    [false, 'Continue as guest'],
  ])('guest link with a prize: %s', (hasPrize, text) => {
    expect(guestLinkText(hasPrize)).toBe(text);
  });
});
