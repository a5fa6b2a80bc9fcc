/*
 * Checks the rules behind versus play as plain functions, without rendering anything. One group
 * follows the path from game mode, caps and games played to the bot decision and then to the
 * settings sent to the page. The others cover which seat a reported score belongs to, how a bot
 * enters the player list, when a bot manager is needed and how a contact becomes a player. Seats
 * are positions in the player list, with the local player at 0, so list order matters throughout.
 */
import type { Game } from '@/data/games';
import type { FakeUser, VersusPlayer } from '@/games/bots';
import type { GameMode } from '@/games/view/bridge';
import { contactPlayerUser, isAlwaysUseBot, needsBotManager, scoreSeat, versusSettings, withBot } from '@/games/view/versusRules';

/**
 * Only caps is filled in, which is the one field the rules' parameter type asks for.
 */
const game = (...caps: string[]) => ({ caps }) as Pick<Game, 'caps'>;
const bots = [{ displayName: 'AceBot', isBot: true }] as FakeUser[];
/**
 * The extra fields end up on the user, not on the player, because flags such as isBot and
 * isTempUser are read from there.
 */
const player = (displayName: string | undefined, extra: object = {}): VersusPlayer => ({
  user: displayName === undefined ? null : { displayName, ...extra },
  score: 0,
  isPlaying: true,
});

describe('versus settings', () => {
  // The mode sent to the page can differ from the one asked for. With 1v1 and 3 games played,
  // Random becomes Solo because a bot plays; with 10 games it stays Random. Without 1v1 it is Solo
  // however many games were played.
  it.each<[string, GameMode, string[], number | undefined, string | undefined, GameMode, boolean]>([
    ['a new player of a 1v1 game meets a bot: the page plays alone', 'Random', ['1v1'], 3, undefined, 'Solo', true],
    ['an unknown game count counts as new', 'Random', ['1v1'], undefined, undefined, 'Solo', true],
    ['a regular of a 1v1 game asks the page for an opponent', 'Random', ['1v1'], 10, undefined, 'Random', true],
    ['a 1v1 game with live play always looks for one', 'Random', ['1v1', 'multiplayer'], 0, undefined, 'Random', true],
    ['a multiplayer game without 1v1 plays alone in random play', 'Random', ['multiplayer'], 50, undefined, 'Solo', true],
    ['a friend challenge keeps its mode and lower-cases its code', 'Friends', ['1v1'], 3, 'AbCdE', 'Friends', true],
    ['an unmanaged game is managed by a lobby code only', 'Friends', ['1v1', 'noManaged'], 3, 'XYZ', 'Friends', true],
    ['an unmanaged game without a code is not', 'Random', ['1v1', 'noManaged'], 30, undefined, 'Random', false],
  ])('%s', (_name, mode, caps, gamesPlayed, code, gameMode, isManaged) => {
    // The bot decision is made first and passed on, so these rows test both functions as a chain.
    const alwaysUseBot = isAlwaysUseBot(mode, game(...caps), { gamesPlayed });
    const settings = versusSettings(mode, game(...caps), alwaysUseBot, code, bots);
    // The sessionId key is expected only with a code, and in lower case: AbCdE becomes abcde. For
    // a noManaged game the code is also what turns isManaged on.
    expect(settings).toEqual({
      gameMode,
      ...(code ? { sessionId: code.toLowerCase() } : {}),
      bots,
      region: 'us',
      isManaged,
      maxWaitSeconds: 2.5,
    });
  });

  // The ticket is passed in for all the rows, but the settings keep it only when the page will
  // look for other players. Random without a versus cap turns into Solo, so the ticket is left
  // out.
  it.each<[string, GameMode, string[], boolean]>([
    ['live random play', 'Random', ['1v1'], true],
    ['a friends lobby', 'Friends', [], true],
    ['a page that plays alone', 'Random', [], false],
  ])('%s carries the seat ticket: %p', (_case, mode, caps, hasTicket) => {
    const settings = versusSettings(mode, game(...caps), false, undefined, bots, 'seat_1');
    expect(settings.matchTicket).toBe(hasTicket ? 'seat_1' : undefined);
  });

  // The limit lies between 9 and 10 games: 9 still gets a bot, 10 does not. The multiplayer cap or
  // a friend match switches the rule off even at 0 games.
  it.each<[GameMode, string[], number, boolean]>([
    ['Random', ['1v1'], 9, true],
    ['Random', ['1v1'], 10, false],
    ['Random', ['1v1', 'multiplayer'], 0, false],
    ['Friends', ['1v1'], 0, false],
  ])('always-use-bot in %s for %j after %i games: %s', (mode, caps, gamesPlayed, expected) => {
    expect(isAlwaysUseBot(mode, game(...caps), { gamesPlayed })).toBe(expected);
  });
});

describe('score routing', () => {
  const ada = { displayName: 'Ada' };
  const temp = { displayName: 'TempName', isTempUser: true };
  const two = [player('Ada'), player('Bob')];

  // The result is an index into the players, or null when the score must be dropped. The contact
  // rule comes before name matching: Maya Lindqvist matches neither Ada nor Bob, yet scores in
  // seat 1. If that seat is still empty, the score is dropped instead of going to Ada.
  it.each<[string, VersusPlayer[], string | undefined, object, number | null]>([
    ['the local name goes to the local seat', two, 'Ada', { localUser: ada, startMode: 'Random', hasContact: false }, 0],
    ['a score without a name is the local one', two, undefined, { localUser: ada, startMode: 'Random', hasContact: false }, 0],
    ['without a local user every score is local', two, 'Bob', { localUser: null, startMode: 'Random', hasContact: false }, 0],
    ['a temporary user outside a friend match owns every score', two, 'Bob', { localUser: temp, startMode: 'Random', hasContact: false }, 0],
    ['a temporary user in a friend match does not', two, 'Bob', { localUser: temp, startMode: 'Friends', hasContact: false }, 1],
    ['another name goes to its seat', two, 'Bob', { localUser: ada, startMode: 'Random', hasContact: false }, 1],
    ['an unknown name is dropped', two, 'Zed', { localUser: ada, startMode: 'Random', hasContact: false }, null],
    ['with a contact the second seat scores, whatever the name', two, 'Maya Lindqvist', { localUser: ada, startMode: 'Friends', hasContact: true }, 1],
    ['with a contact not yet joined the score is dropped', [player('Ada')], 'Maya', { localUser: ada, startMode: 'Friends', hasContact: true }, null],
  ])('%s', (_name, players, displayName, context, seat) => {
    expect(scoreSeat(players, displayName, context as Parameters<typeof scoreSeat>[2])).toBe(seat);
  });

  // The bot is matched to its existing entry, so its score goes from 1 to 7 without adding a
  // second AceBot. When it is not in the list it goes to the end, which leaves Ada in seat 0.
  it('puts a bot update in its seat, or appends the bot', () => {
    const bot = { user: { displayName: 'AceBot', isBot: true }, score: 7, isPlaying: true };
    expect(withBot([player('Ada')], bot)).toEqual([player('Ada'), bot]);
    expect(withBot([player('Ada'), { ...bot, score: 1 }], bot)).toEqual([player('Ada'), bot]);
  });
});

describe('the bot manager and the contact player', () => {
  // Only humans are counted, so the manager stays on after its bot has joined; counting all
  // players would switch it off at that moment. Loading, a friend match or the multiplayer cap
  // each rule it out even with a single human.
  it.each<[string, string[], GameMode, boolean, VersusPlayer[], boolean]>([
    ['random 1v1 play with one human', ['1v1'], 'Random', false, [player('Ada')], true],
    ['one human and a bot', ['1v1'], 'Random', false, [player('Ada'), player('AceBot', { isBot: true })], true],
    ['two humans', ['1v1'], 'Random', false, [player('Ada'), player('Bob')], false],
    ['while loading', ['1v1'], 'Random', true, [player('Ada')], false],
    ['a friend challenge', ['1v1'], 'Friends', false, [player('Ada')], false],
    ['a game with live play', ['1v1', 'multiplayer'], 'Random', false, [player('Ada')], false],
  ])('%s: %s', (_name, caps, mode, isLoading, players, expected) => {
    expect(needsBotManager(game(...caps), mode, 'matchmaking', isLoading, players)).toBe(expected);
  });

  // The contact's own picture is used when imageAvailable is true; otherwise the image given as
  // the second argument fills in. Either way, firstName becomes the display name.
  it.each([
    ['with a picture', { firstName: 'Maya', imageAvailable: true, image: { uri: 'file://maya.png' } }, 'file://maya.png'],
    ['without one', { firstName: 'Maya', imageAvailable: false }, 'blob3.png'],
  ])('a contact %s', (_name, contact, imageUrl) => {
    expect(contactPlayerUser(contact, 'blob3.png')).toEqual({ displayName: 'Maya', imageUrl });
  });
});
