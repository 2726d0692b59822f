/*
 * Checks that the offset is added before the minute is read: 15:05:03 less 5 seconds is 15:04:58,
 * shown as 3:04 PM.
 */
import { messageClockTime } from './lastMessageTime';

describe('the time of a last message', () => {
  it.each([
    [new Date(2026, 11, 28, 15, 5, 3), -5, '3:04 PM'],
    [new Date(2026, 11, 28, 15, 5, 7), -5, '3:05 PM'],
    [new Date(2026, 11, 28, 0, 0, 2), -5, '11:59 PM'],
    [new Date(2026, 11, 28, 9, 30, 0), 0, '9:30 AM'],
  ])('at %p with %p seconds reads %p', (now, seconds, expected) => {
    expect(messageClockTime(seconds, now)).toBe(expected);
  });
});
