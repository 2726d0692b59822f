/*
 * Runs the settle tracker on Jest's fake timers, which move `Date.now` and the polling interval
 * together, so the waits can be checked to the millisecond.
 */
import { createSettleTracker } from './settleTracker';

describe('createSettleTracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles a drag without a fling 200 to 210 ms after the drag ends', () => {
    const settled = jest.fn();
    const tracker = createSettleTracker(settled);
    tracker.scroll(30);
    tracker.dragEnd(37.5);
    // The tick at 200 ms still waits, because more than 200 ms must have passed; the one at 210
    // settles.
    jest.advanceTimersByTime(200);
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    expect(settled).toHaveBeenCalledWith(37.5);
    jest.advanceTimersByTime(1000);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('leaves a drag that goes on as a fling to the end of the fling', () => {
    const settled = jest.fn();
    const tracker = createSettleTracker(settled);
    tracker.dragEnd(40);
    // This scroll raises the count after the drag ended, so the poll stops without settling.
    tracker.scroll(60);
    jest.advanceTimersByTime(500);
    expect(settled).not.toHaveBeenCalled();
    tracker.momentumEnd(110);
    expect(settled).toHaveBeenCalledWith(110);
  });

  it('drops the polling of an earlier drag', () => {
    const settled = jest.fn();
    const tracker = createSettleTracker(settled);
    tracker.dragEnd(10);
    jest.advanceTimersByTime(150);
    // The second drag clears the first poll at 150 ms, before it could report 10.
    tracker.dragEnd(80);
    jest.advanceTimersByTime(210);
    expect(settled.mock.calls).toEqual([[80]]);
  });

  it('tells the echo of its own jump from a move', () => {
    const tracker = createSettleTracker(jest.fn());
    tracker.jumped(75);
    expect(tracker.isEcho(75)).toBe(true);
    // 90 lies outside the half-unit tolerance around 75, which also forgets the jump.
    expect(tracker.isEcho(90)).toBe(false);
    // Once the list has moved, coming back to the same place is a move too.
    expect(tracker.isEcho(75)).toBe(false);
  });
});
