/*
 * Checks how a list of players is cut down to at most two scoreboard rows, and which name a row
 * shows. Places come from the score order of the whole list, so a row can carry place 3 although
 * only two are drawn.
 */
import { scoreboardName, scoreboardRows, type VersusPlayer } from '@/games/view/scoreboardRows';

const player = (id: string | undefined, score: number): VersusPlayer => ({
  user: { id, displayName: id ?? 'Guest' },
  score,
  isPlaying: true,
});

/**
 * Turns a row into text such as me@1, with a dash when it has no place.
 */
const shown = (rows: ReturnType<typeof scoreboardRows>) => rows.map((row) => `${row.user?.displayName}@${row.place ?? '-'}`);

describe('scoreboardRows', () => {
  // With scores 5, 20 and 30 the ranking is c, b, me; the leader and the local player stay, and b
  // is left out.
  it.each<[string, VersusPlayer[], string | undefined, string[]]>([
    ['one player: the only row, no place', [player('me', 10)], 'me', ['me@-']],
    ['local player leading: local, then second', [player('me', 50), player('b', 20), player('c', 30)], 'me', ['me@1', 'c@2']],
    ['local player third: leader, then local', [player('me', 5), player('b', 20), player('c', 30)], 'me', ['c@1', 'me@3']],
    ['equal scores keep list order', [player('me', 10), player('b', 10)], 'me', ['me@1', 'b@2']],
    ['equal scores, local second in the list', [player('b', 10), player('me', 10)], 'me', ['b@1', 'me@2']],
    ['no local row: the top two', [player('a', 1), player('b', 3), player('c', 2)], 'me', ['b@1', 'c@2']],
    ['nobody signed in: the player without an id is local', [player('a', 9), player('b', 8), player(undefined, 1)], undefined, ['a@1', 'Guest@3']],
  ])('%s', (_name, players, meId, expected) => {
    expect(shown(scoreboardRows(players, meId))).toEqual(expected);
  });

  // Sorting the caller's array in place would fail here, since b outscores me.
  it('leaves the given players untouched', () => {
    const players = [player('me', 1), player('b', 2)];
    scoreboardRows(players, 'me');
    expect(players).toEqual([player('me', 1), player('b', 2)]);
  });
});

describe('scoreboardName', () => {
  it.each([
    [{ displayName: 'Ada' }, 'Ada'],
    [{ displayName: 'Ada', isTempUser: true }, 'You'],
    [{ displayName: '' }, 'You'],
    [{}, 'You'],
  ])('%j → %s', (user, name) => {
    expect(scoreboardName(user)).toBe(name);
  });
});
