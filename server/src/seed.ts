/*
 * Loads the seed data from a JSON file and checks it before use. The users are checked first and
 * their ids collected; the works are then checked against those ids. The first broken rule throws,
 * and a seed that passes is returned as the same object, neither copied nor normalised.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { shootingTypes } from './marketplace';
import { reviewStatuses, type SeedWork } from './portfolio';
import type { Role, Seed, SeedUser } from './types';

/**
 * Resolved from this module's own directory, so the working directory of the process does not
 * matter.
 */
export const defaultSeedPath = path.resolve(__dirname, '../fixtures/seed.json');

const roles: readonly Role[] = ['client', 'photographer', 'manager'];
const mobilePattern = /^1[3-9]\d{9}$/;

function fail(message: string): never {
  throw new Error(`Invalid seed: ${message}`);
}

/** Checks the parts of a seed that the service relies on; the rest is taken as it stands. */
export function parseSeed(value: unknown): Seed {
  if (typeof value !== 'object' || value === null || !Array.isArray((value as Seed).users)) {
    fail('expected an object with a "users" array');
  }
  const ids = new Set<string>();
  const mobiles = new Set<string>();
  const logins = new Set<string>();
  for (const user of (value as Seed).users) {
    if (typeof user.id !== 'string' || !/^\d+$/.test(user.id)) fail(`id ${String(user.id)}`);
    if (!mobilePattern.test(user.mobile)) fail(`mobile of user ${user.id}`);
    if (!roles.includes(user.role)) fail(`role of user ${user.id}`);
    // The sets hold only the users before this one, so the later of two equal records is the one
    // named in the message.
    if (ids.has(user.id) || mobiles.has(user.mobile) || logins.has(user.login)) {
      fail(`user ${user.id} repeats an id, mobile or login`);
    }
    ids.add(user.id);
    mobiles.add(user.mobile);
    logins.add(user.login);
  }
  // Runs after the loop because the ids of all users must be known before the owner of a work is
  // looked up.
  parseSeedWorks(value as Seed, ids);
  return value as Seed;
}

/**
 * Refuses strings, fractions, NaN and numbers above 2^53 - 1, where two different ids could become
 * the same number. So 7 passes, while "7", 0 and 1.5 do not.
 */
const positiveInteger = (value: unknown) => Number.isSafeInteger(value) && (value as number) > 0;

/** Works belong to seed users; work and picture ids are unique, since the app removes by them. */
function parseSeedWorks(seed: Seed, userIds: Set<string>): void {
  if (seed.works !== undefined && !Array.isArray(seed.works)) fail('"works" must be an array');
  const workIds = new Set<number>();
  // One set covers user albums and work pictures alike: an album with id 5 rules out a work
  // picture with id 5.
  const pictureIds = new Set<number>();
  const addPicture = (id: unknown, owner: string) => {
    if (!positiveInteger(id) || pictureIds.has(id as number)) fail(`a picture id of ${owner}`);
    pictureIds.add(id as number);
  };
  for (const user of seed.users) {
    for (const album of user.userAlbums ?? []) addPicture(album.id, `user ${user.id}`);
  }
  for (const work of (seed.works ?? []) as SeedWork[]) {
    if (!positiveInteger(work.id) || workIds.has(work.id)) fail(`work id ${String(work.id)}`);
    workIds.add(work.id);
    if (!userIds.has(work.userId)) fail(`owner of work ${work.id}`);
    if (!reviewStatuses.includes(work.articleStatus)) fail(`state of work ${work.id}`);
    if (!shootingTypes.includes(work.typeName)) fail(`kind of work ${work.id}`);
    if (!positiveInteger(work.price)) fail(`price of work ${work.id}`);
    // Must come before the loop below, which needs an array. An empty one passes.
    if (!Array.isArray(work.userArticlepics)) fail(`pictures of work ${work.id}`);
    for (const picture of work.userArticlepics) addPicture(picture.id, `work ${work.id}`);
  }
}

/**
 * A missing file or broken JSON throws the error of readFileSync or JSON.parse, without the
 * "Invalid seed" prefix.
 */
export function loadSeed(file: string = defaultSeedPath): Seed {
  return parseSeed(JSON.parse(readFileSync(file, 'utf8')));
}

/**
 * Takes the first manager in file order, or undefined, since parseSeed does not require one.
 */
export function seedManager(seed: Seed): SeedUser | undefined {
  return seed.users.find((user) => user.role === 'manager');
}

export function seedUserByRole(seed: Seed, role: Role): SeedUser[] {
  return seed.users.filter((user) => user.role === role);
}
