/*
 * Checks the rules behind the guided path as plain functions, without drawing anything: the state
 * and action of each stone, the displayed step, what opening a chest does, its texts and the games
 * unlocked. Most are tables of a step or reward with the expected result. The step is also an
 * index into the trail, which ties the tables together: a stone is current when its index equals
 * the step.
 */
import { Games, OnboardingGames } from '@/data/games';

import { chestOpening, chestTexts, grantedPoints } from '../chestRewards';
import { guidedJailSteps, isCurrentChest, nextDisplayedStep, stoneAction, stoneState } from '../guidedSteps';
import { JailGames1, JailGames2, lockedGames, unlockedGames } from '../jailGames';

/**
 * Takes the first letter of each state, so step 2 reads as "ddc" followed by fourteen times "l".
 */
const statesAt = (displayed: number) => guidedJailSteps.map((_, index) => stoneState(index, displayed)[0]).join('');

describe('the trail', () => {
  it('holds 17 stones with the chests at 1, 4, 6, 9 and 13 and the spin stone at 2', () => {
    // A chest is listed by its reward and any other stone by its kind; the place in the list is
    // the step at which it is current.
    expect(guidedJailSteps.map((stone) => stone.reward ?? stone.kind)).toEqual([
      'play', 'powers', 'spin', 'play', 'tickets', 'play', 'games1', 'play', 'play', 'quenzits', 'play', 'play', 'play', 'pack', 'play', 'play', 'play',
    ]);
  });

  // d: done, c: current, l: later.
  it.each([
    [0, 'cllllllllllllllll'],
    [1, 'dclllllllllllllll'],
    [2, 'ddcllllllllllllll'],
    [16, 'ddddddddddddddddc'],
    [17, 'ddddddddddddddddd'],
  ])('at D = %i the stones are %s', (displayed, states) => {
    // The last stone has index 16, so step 17 leaves no stone current and all of them done.
    expect(statesAt(displayed)).toBe(states);
  });

  it.each([
    ['a play stone opens the picker', 3, 3, { kind: 'push', href: '/game/jail' }],
    ['a chest opens its reward', 4, 4, { kind: 'push', href: '/prize/questRedeem?reward=tickets' }],
    ['the spin stone spins', 2, 2, { kind: 'spin' }],
    ['a done stone does nothing', 1, 2, null],
    ['a later stone does nothing', 5, 2, null],
    ['past the last stone nothing acts', 17, 17, null],
  ])('%s', (_name, index, displayed, action) => {
    // Only a stone whose index equals the displayed step acts. At 17 the two are equal, but there
    // is no such stone, so the answer is null.
    expect(stoneAction(index, displayed)).toEqual(action);
  });
});

describe('the displayed step', () => {
  it.each([
    ['follows the stored step', 3, 4, 4],
    ['ignores a step of 0', 5, 0, 5],
    ['stays 0 when it opens at step 0', 0, 0, 0],
    ['goes back with the stored step, above 0', 9, 2, 2],
  ])('%s', (_name, displayed, stored, next) => {
    // A stored 0 never replaces a displayed step, while a lower step above 0 does: 9 goes back to
    // 2.
    expect(nextDisplayedStep(displayed, stored)).toBe(next);
  });
});

describe('a chest opening', () => {
  it.each([
    ['the current tickets chest claims and moves on', 4, 'tickets', { movesStep: true, claims: true }],
    ['the current powers chest moves on without a claim', 1, 'powers', { movesStep: true, claims: false }],
    ['the current games chest moves on without a claim', 6, 'games1', { movesStep: true, claims: false }],
    ['the pack at its step claims', 13, 'pack', { movesStep: true, claims: true }],
    ['a chest opened again after the step moved does neither', 5, 'tickets', { movesStep: false, claims: false }],
    ['a chest that is not the current stone does neither', 9, 'pack', { movesStep: false, claims: false }],
    ['"spins" is no stone of the trail', 2, 'spins', { movesStep: false, claims: false }],
    ['an unknown reward does neither', 4, 'puppy', { movesStep: false, claims: false }],
    ['no reward does neither', 4, undefined, { movesStep: false, claims: false }],
  ])('%s', (_name, step, reward, opening) => {
    expect(chestOpening(step, reward)).toEqual(opening);
    // Moving the step and being the current chest must agree in every row. Claiming is narrower:
    // "powers" and "games1" move the step but claim nothing.
    expect(isCurrentChest(step, reward)).toBe(opening.movesStep);
  });

  it.each([
    ['tickets', { headline: '+1,250', title: 'You earned 1,250 tickets', text: 'Collect tickets and turn them in for your PS5', button: 'Continue' }],
    ['spins', { headline: '+7 spins', title: 'You got 7 prize spins!', text: 'Get lucky and win a your PS5 right now!', button: 'Go spin now' }],
    ['quenzits', { headline: '+50 quenzits', title: 'You got Quenzits!', button: 'Continue' }],
  ])('"%s" reads its figures from the reply and the user', (reward, texts) => {
    // Only the fields listed in a row are compared. The 1250 points appear as "1,250" for
    // "tickets", while "quenzits" keeps its 50 whatever the points are.
    expect(chestTexts(reward, { points: 1250, spins: 7, prizeName: 'PS5' })).toMatchObject(texts);
  });

  it('an unknown reward has "Continue" only', () => {
    // An exact comparison this time, so an added headline, title or text would fail.
    expect(chestTexts('puppy', { points: 1250, spins: 7, prizeName: 'PS5' })).toEqual({ button: 'Continue' });
  });

  it.each([
    [{ points: 250 }, 250],
    [{ points: -5 }, 0],
    [{ points: '250' }, 0],
    [{ id: 'u-1', points: undefined }, 0],
    [null, 0],
  ])('takes the granted tickets of %j as %i', (reply, points) => {
    // Only a positive number counts. A negative figure, the string "250", a missing field and a
    // null reply all give 0, so a malformed reply cannot produce an odd headline.
    expect(grantedPoints(reply)).toBe(points);
  });
});

describe('the picker lists', () => {
  const ids = (games: readonly { id: string }[]) => games.map((game) => game.id);
  const onboarding = ids(OnboardingGames);

  it('make each list of six from the catalogue by name', () => {
    // Sorted before comparing, so the order within the list is left open.
    expect(JailGames1.map((game) => game.name).sort()).toEqual(['2048 Rode', 'Raraded', 'Vadi Varev', 'Vevur Idoziru', 'Zazedavara', 'Zizuri Vaviv']);
    expect(JailGames2).toHaveLength(6);
  });

  it.each([
    [5, [...onboarding]],
    [6, [...onboarding, ...ids(JailGames1)]],
    [12, [...onboarding, ...ids(JailGames1)]],
    [13, [...onboarding, ...ids(JailGames1), ...ids(JailGames2)]],
  ])('at step %i unlock the onboarding games and the lists due', (step, unlocked) => {
    // The first list joins at step 6 and the second at 13, so 12 still equals 6. The set drops
    // repeated ids and keeps the first place of each.
    expect(ids(unlockedGames(step))).toEqual([...new Set(unlocked)]);
    const locked = lockedGames(step);
    expect(locked.every((game) => game.type === 'App' && !unlocked.includes(game.id))).toBe(true);
    // The check above rules out wrong entries; this one also demands that none is left out and
    // that the catalogue's order is kept.
    expect(ids(locked)).toEqual(ids(Games.filter((game) => game.type === 'App' && !unlocked.includes(game.id))));
  });

  it('show a game that is both an onboarding game and in a list once, in its first place', () => {
    const poster = (id: string) => ({ id, posterImageUrl: `${id}.png` });
    // At step 13 the lists run a, b, c, b, a, d and shrink to a, b, c, d. At step 6 the second
    // list is not yet due, so d is absent.
    const lists = { onboarding: [poster('a'), poster('b')], first: [poster('c'), poster('b')], second: [poster('a'), poster('d')] };
    expect(ids(unlockedGames(13, lists))).toEqual(['a', 'b', 'c', 'd']);
    expect(ids(unlockedGames(6, lists))).toEqual(['a', 'b', 'c']);
  });
});
