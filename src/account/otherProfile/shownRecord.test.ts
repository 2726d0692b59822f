/*
 * Table of session contents against the id asked for: a record passes only on a matching id, with
 * the number 10002 equal to the text, and everything else gives null.
 */
import { shownRecord } from './shownRecord';

describe('shownRecord', () => {
  const zhao = { id: '10002', login: 'zhao_photo' };

  it.each([
    ['the user asked for', zhao, '10002', zhao],
    ['the user asked for by a number', zhao, 10002, zhao],
    ['another user', { id: '10003', login: 'qian_photo' }, '10002', null],
    ['an empty record', {}, '10002', null],
    ['a photographer profile keyed by id', { '10002': { id: '10002' } }, '10002', null],
    ['nothing asked for', zhao, undefined, null],
  ])('shows %s', (_case, userData, userId, expected) => {
    expect(shownRecord(userData, userId)).toEqual(expected);
  });
});
