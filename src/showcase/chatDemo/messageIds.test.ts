/*
 * Checks that ids rise by one as decimal strings.
 */
import { createIdCounter, messageIds } from './messageIds';

describe('message ids', () => {
  it('count on in decimal from after the last one', () => {
    const counter = createIdCounter(8);
    expect([counter.next(), counter.next(), counter.next()]).toEqual(['9', '10', '11']);
  });

  // The shared counter is module state, so "9" holds only while no earlier case here has used it.
  it('come from one counter for the run, starting at "9"', () => {
    expect(messageIds.next()).toBe('9');
    expect(messageIds.next()).toBe('10');
  });
});
