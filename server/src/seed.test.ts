/*
 * Tests the seed fixture and the parser that guards it. Both groups load the default fixture in
 * their describe body, so a malformed one fails during collection, before their tests run. The
 * first group then checks that the fixture has enough to show; the second puts faults into copies
 * of its records and expects a refusal for each.
 */
import { loadSeedPictures, PICTURES_PATH } from './pictures';
import { loadSeed, parseSeed, seedManager } from './seed';

describe('the seed fixture', () => {
  const seed = loadSeed();

  it('holds the accounts the sandbox announces', () => {
    const client = seed.users.find((user) => user.role === 'client' && user.phone !== '');
    const photographer = seed.users.find((user) => user.isCameraman && user.phone !== '');
    const withoutPhone = seed.users.find((user) => user.phone === '');
    expect(client).toBeDefined();
    expect(photographer?.role).toBe('photographer');
    expect(withoutPhone).toBeDefined();
    // This also fails when the fixture has no manager, since toMatch does not accept undefined.
    expect(seedManager(seed)?.mobile).toMatch(/^1[3-9]\d{9}$/);
  });

  it('shows only pictures that the fixtures hold, each a small one', () => {
    const stored = loadSeedPictures();
    const named = [
      ...seed.users.flatMap((user) => [user.avatarUrl, ...user.userAlbums.map((a) => a.albumUrl)]),
      ...(seed.works ?? []).flatMap((work) => [
        work.coverUrl,
        ...work.userArticlepics.map((picture) => picture.pictrueUrl),
      ]),
    ].filter((address) => address !== '');
    // Without this check, an empty list would let the loop below pass having tested nothing.
    expect(named.length).toBeGreaterThan(0);
    for (const address of named) {
      expect(address.startsWith(`${PICTURES_PATH}/`)).toBe(true);
      // The key is what follows the prefix and its slash, hence the + 1. A missing picture gives
      // undefined, which toBeLessThan rejects, so presence and size are checked together.
      const picture = stored.get(address.slice(PICTURES_PATH.length + 1));
      expect(picture?.data.length).toBeLessThan(30 * 1024);
    }
  });

  it('gives the home gallery, the review queue and the wallet something to show', () => {
    const states = (seed.works ?? []).map((work) => work.articleStatus);
    expect(states.filter((state) => state === '2').length).toBeGreaterThanOrEqual(3);
    expect(states).toContain('1');
    expect(states).toContain('0');
    const photographer = seed.users.find((user) => user.role === 'photographer');
    expect(photographer?.myMoney).toBeGreaterThan(0);
    expect(photographer?.alipayAccount).not.toBe('');
  });

  it('uses mobiles that the app accepts for sign-in', () => {
    // The app's sign-in screen takes a second digit of 3, 4, 5, 7 or 8 only.
    for (const user of seed.users) expect(user.mobile).toMatch(/^1[34578]\d{9}$/);
  });
});

describe('parseSeed', () => {
  const { users, works = [] } = loadSeed();
  const user = users[1];
  const work = works[0];

  // Each repeat row keeps the other keys apart so that only the intended one collides: the
  // repeated mobile gets a new id and login, the repeated work loses its pictures, and the
  // repeated pictures come under work id 999. That last row needs works[0] to have a picture.
  it.each([
    ['no users array', {}],
    ['an id that is not digits', { users: [{ ...user, id: 'u1' }] }],
    ['a mobile of ten digits', { users: [{ ...user, mobile: '1380000000' }] }],
    ['an unknown role', { users: [{ ...user, role: 'admin' }] }],
    ['a repeated mobile', { users: [user, { ...user, id: '99', login: 'other' }] }],
    ['a work of an unknown user', { users, works: [{ ...work, userId: '42' }] }],
    ['a work in an unknown state', { users, works: [{ ...work, articleStatus: '5' }] }],
    ['a repeated work id', { users, works: [work, { ...work, userArticlepics: [] }] }],
    ['a repeated picture id', { users, works: [work, { ...work, id: 999 }] }],
  ])('refuses %s', (_name, value) => {
    expect(() => parseSeed(value)).toThrow(/Invalid seed/);
  });
});
