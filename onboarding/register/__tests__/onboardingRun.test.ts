/*
 * Checks the state transitions of a first run: one opened run is fed single actions, and each
 * result is compared with the fields that matter for that action. The cases share the run, so the
 * reducer has to return a new object for a change and leave its input alone.
 */
import { OnboardingAvatars } from '../avatars';
import { onboardingRunReducer, openRun, type OnboardingRunAction } from '../onboardingRun';
import { newTempUser } from '../tempUser';

const opened = openRun('gate', newTempUser('Guest 1'));

describe('onboarding run', () => {
  it.each<[string, OnboardingRunAction, Partial<ReturnType<typeof openRun>>]>([
    ['the age answer goes on to the prize question', { type: 'ageChosen', bucket: '25-34' }, { ageBucket: '25-34', step: 'prizeQuestion' }],
    ['a move changes only the step', { type: 'moved', step: 'ageQuestion' }, { step: 'ageQuestion', prize: null }],
    ['a chosen game is kept by its id', { type: 'gameChosen', gameId: 'g1' }, { chosenGameId: 'g1', step: 'gate' }],
  ])('%s', (_name, action, expected) => {
    expect(onboardingRunReducer(opened, action)).toMatchObject(expected);
  });

  it('puts the chosen avatar on the temporary user', () => {
    const avatar = OnboardingAvatars[0];
    const run = onboardingRunReducer(opened, { type: 'avatarChosen', avatar });
    expect(run.avatar).toBe(avatar);
    expect(run.tempUser).toMatchObject({ displayName: 'Guest 1', imageUrl: avatar.imageUrl ?? '', isTempUser: true });
  });

  it('keeps the same run for a move to the step it is on, so nothing draws again', () => {
    // toBe compares the reference, not the contents: React can skip the redraw only for the
    // identical state object.
    expect(onboardingRunReducer(opened, { type: 'moved', step: 'gate' })).toBe(opened);
  });
});
