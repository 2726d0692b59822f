/*
 * Checks the wording rules of the two Chinese tables: where actor and repository stand in event
 * sentences, and which script the characters belong to. The event keys are picked from
 * `translationKeys` by their form, so a new event key is covered without a change here. Failing
 * entries are collected and compared with an empty list, which makes a failure name them.
 */
import { translationKeys } from '../translationKeys';
import { facts as zhTwFacts } from './facts/zhTw';
import { zhCn } from './zhCn';
import { zhTw } from './zhTw';

// Simplified and traditional forms of characters these texts use often.
const pairs = [
  ['们', '們'],
  ['这', '這'],
  ['个', '個'],
  ['为', '為'],
  ['关', '關'],
  ['开', '開'],
  ['发', '發'],
  ['设', '設'],
  ['库', '庫'],
  ['删', '刪'],
  ['时', '時'],
] as const;

const events = translationKeys.filter((key) => key.startsWith('{actor}'));

describe.each([
  ['zhCn', zhCn],
  ['zhTw', zhTw],
] as const)('the %s table', (_code, table) => {
  it('puts the actor first in every event sentence it translates', () => {
    const values = events.map((key) => table[key]).filter((value) => value !== '');
    expect(values.filter((value) => !value.startsWith('{actor}'))).toEqual([]);
  });
});

describe('where the repository goes in an event sentence', () => {
  const atRepo = events.filter((key) => key.endsWith(' at {repo}'));

  // Empty texts are not filtered out here, so an untranslated event would fail in `zhCn`; the
  // `zhTw` case skips them.
  it('is before the verb in zhCn', () => {
    expect(atRepo.filter((key) => !zhCn[key].startsWith('{actor} 在 {repo} '))).toEqual([]);
  });

  it('is at the end in zhTw', () => {
    const translated = atRepo.filter((key) => zhTw[key] !== '');
    expect(translated.filter((key) => !zhTw[key].endsWith(' 在 {repo}'))).toEqual([]);
  });
});

describe('the script of each table', () => {
  it('keeps zhCn free of traditional forms', () => {
    const found = Object.entries(zhCn).filter(([, value]) =>
      pairs.some(([, traditional]) => value.includes(traditional)),
    );
    expect(found).toEqual([]);
  });

  // An exemption covers only the characters listed for that key, so another simplified form in an
  // hour row is still reported. The last check pins the exempt keys to exactly two.
  it('keeps zhTw free of simplified forms, but the hour rows\' "时"', () => {
    const quirks: Readonly<Record<string, string>> = zhTwFacts.codePointQuirks ?? {};
    const found = Object.entries(zhTw).filter(([key, value]) =>
      pairs.some(
        ([simplified]) => value.includes(simplified) && !quirks[key]?.includes(simplified),
      ),
    );
    expect(found).toEqual([]);
    expect(Object.keys(quirks).sort()).toEqual(['{aboutXHours}h', '{xHours}h']);
  });
});
