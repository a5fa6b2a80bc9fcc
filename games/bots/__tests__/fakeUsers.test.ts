/*
 * Checks the stock data that made-up players are built from, then the players themselves. The word
 * lists, collectible rows and country slots are tested for counts and form. The generated users
 * are then traced back to that data: names to the word lists, pictures to the built-in profile
 * pictures, models to the collectibles. Math.random is seeded for the getFakeUser tests, so their
 * samples do not vary through it.
 */
import { pfp } from '@/data/images';
import { Collectibles } from '@/games/bots/collectibles';
import { countrySlots, countryWeights, fakeUserPowers, getFakeUser, getFakeUsers } from '@/games/bots/fakeUsers';
import { nouns, participles } from '@/games/bots/fakeUsersWords';
import { collectibleHost } from '@/platform/buildSettings';

const contentId = /^Qm[1-9A-HJ-NP-Za-km-z]{44}$/;
/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A seeded generator, so a failure can be replayed. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits exactly, where a plain product could exceed the integers a
    // number holds precisely. The unsigned shift makes the state non-negative, so the result stays
    // from 0 up to, but not including, 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('word lists', () => {
  it.each([
    ['participles', participles, 1296, /^[A-Za-z]{2,14}ing$/, 5, 17],
    ['nouns', nouns, 1286, /^[a-z]+$/, 3, 7],
  ])('%s: count, form and lengths', (_name, words, count, form, shortest, longest) => {
    expect(words).toHaveLength(count);
    // A set drops repeats, so an equal size means that no word occurs twice.
    expect(new Set(words).size).toBe(count);
    for (const word of words) {
      expect(word).toMatch(form);
      expect(word.length).toBeGreaterThanOrEqual(shortest);
      expect(word.length).toBeLessThanOrEqual(longest);
    }
  });

  it('keeps participles in alphabetical order, four with an upper-case abbreviation', () => {
    // Sorts a copy, since sort works in place and would reorder the very list under test. Case is
    // ignored so that the upper-case entries keep their alphabetical place.
    const sorted = [...participles].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
    expect(participles).toEqual(sorted);
    const withCapitals = participles.filter((word) => word !== word.toLowerCase());
    expect(withCapitals).toHaveLength(4);
    for (const word of withCapitals) expect(word).toMatch(/^[A-Z]{2,}ing$/);
  });
});

describe('Collectibles', () => {
  it('has 22 avatar rows of the stored form', () => {
    expect(Collectibles).toHaveLength(22);
    for (const row of Collectibles) {
      expect(row.asset_id).toMatch(uuid);
      expect(row.name.split(' ').length).toBeLessThanOrEqual(2);
      expect(row.image).toMatch(/^ipfs:\/\/Qm/);
      expect(row.image.slice('ipfs://'.length)).toMatch(contentId);
      expect(row.content_hash).toMatch(contentId);
      expect(row).toMatchObject({ asset_type: 'avatar', content_type: 'model/gltf-binary', tags: ['3d', 'small'] });
      // The host is read from the row itself, so this pins the path and its asset id but leaves
      // the host open.
      expect(row.external_url).toBe(`${new URL(row.external_url).origin}/assets/${row.asset_id}`);
      expect(row.external_url).toMatch(/^https:\/\//);
    }
    expect(Collectibles.map((row) => row.name)).toContain('Quenzoid');
    expect(new Set(Collectibles.slice(0, 10).map((row) => row.description)).size).toBe(1);
  });

  it('has the pictures of 17 rows among the built-in profile pictures', () => {
    // Fake users draw their picture from the keys of pfp, so these 17 rows can be found by
    // picture; the other five can reach a user through the random fallback alone.
    const inPfp = Collectibles.filter((row) => row.image.slice('ipfs://'.length) in pfp);
    expect(inPfp).toHaveLength(17);
  });
});

describe('country weights', () => {
  it('fill a list of 100 slots in their order', () => {
    expect(countryWeights).toHaveLength(25);
    expect(countrySlots).toHaveLength(100);
    const count = (code: string) => countrySlots.filter((slot) => slot === code).length;
    // The weights become 50 + 25 + 3 slots for the first three countries and one for each of the
    // other 22, which makes 100.
    expect([count('US'), count('CA'), count('GB'), count('NL'), count('JP')]).toEqual([50, 25, 3, 1, 1]);
    expect(countrySlots[0]).toBe('US');
    expect(countrySlots[99]).toBe('NL');
  });
});

describe('getFakeUser', () => {
  beforeEach(() => {
    // Each test gets a new generator with the same seed, so its draws do not depend on which tests
    // ran before. User ids may come from the native crypto source, outside this seed.
    jest.spyOn(Math, 'random').mockImplementation(seeded(7));
  });

  it('makes a record of the given form, fields in order', () => {
    const user = getFakeUser();
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(user)).toEqual(['id', 'displayName', 'imageUrl', 'featuredAssetBasePower', 'points', 'geos', 'isBot', 'avatar']);
    expect(user.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(user.isBot).toBe(true);
    expect(user.imageUrl.startsWith(`${collectibleHost}/ipfs/`)).toBe(true);
    expect(user.imageUrl.slice(`${collectibleHost}/ipfs/`.length) in pfp).toBe(true);
    expect(user.geos).toHaveLength(1);
    expect(Object.keys(user.avatar)).toEqual(['contentType', 'contentUrl', 'assetType']);
  });

  it('names every user a participle followed by a noun, both capitalised', () => {
    const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
    const participleSet = new Set(participles.map(capitalised));
    const nounSet = new Set(nouns.map(capitalised));
    for (const user of getFakeUsers(300)) {
      const name = user.displayName;
      // The bounds follow from the word lists: 5 + 3 letters at the shortest, 17 + 7 at the
      // longest.
      expect(name.length).toBeGreaterThanOrEqual(8);
      expect(name.length).toBeLessThanOrEqual(24);
      // The name has no separator, so every participle that fits its start is tried until the
      // remainder is a known noun.
      const split = [...participleSet].some((p) => name.startsWith(p) && nounSet.has(name.slice(p.length)));
      expect(split).toBe(true);
    }
  });

  it('gives a collectible picture that collectible\'s model, any other picture a random one', () => {
    const models = new Set(Collectibles.map((row) => `${collectibleHost}/ipfs/${row.content_hash}`));
    for (const user of getFakeUsers(300)) {
      const picture = user.imageUrl.slice(`${collectibleHost}/ipfs/`.length);
      // Repeats the lookup by picture that the generator makes. Without a matching row the model
      // is a random one, so it can only be checked against the whole set.
      const row = Collectibles.find((entry) => entry.image === `ipfs://${picture}`);
      if (row) expect(user.avatar.contentUrl).toBe(`${collectibleHost}/ipfs/${row.content_hash}`);
      else expect(models.has(user.avatar.contentUrl)).toBe(true);
      expect(user.avatar).toMatchObject({ contentType: 'model/gltf-binary', assetType: 'avatar' });
    }
  });

  it('draws powers, points and countries in their ranges and about their shares', () => {
    const users = getFakeUsers(4000);
    const share = (test: (u: (typeof users)[number]) => boolean) => users.filter(test).length / users.length;
    for (const user of users) {
      expect(fakeUserPowers).toContain(user.featuredAssetBasePower);
      expect(user.points).toBeGreaterThanOrEqual(50000);
      expect(user.points).toBeLessThanOrEqual(50000000);
      expect(Number.isInteger(user.points)).toBe(true);
    }
    // One decimal place allows a difference below 0.05. With 4000 users that is over six standard
    // deviations for each share tested here, so a fair draw passes easily.
    expect(share((u) => u.featuredAssetBasePower === 'unknown')).toBeCloseTo(0.2, 1);
    expect(share((u) => u.geos[0] === 'US')).toBeCloseTo(0.5, 1);
    expect(share((u) => u.geos[0] === 'CA')).toBeCloseTo(0.25, 1);
  });
});

describe('getFakeUsers', () => {
  // Zero gives an empty list; for the other sizes the set shows that no id is repeated.
  it.each([0, 1, 3])('makes %i users with their own ids', (n) => {
    const users = getFakeUsers(n);
    expect(users).toHaveLength(n);
    expect(new Set(users.map((user) => user.id)).size).toBe(n);
  });
});
