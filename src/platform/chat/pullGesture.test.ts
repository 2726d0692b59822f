/*
 * Feeds the gesture plain numbers, without a view, and checks both the distance reported during a
 * drag and the decision on release.
 */
import { createPullGesture, PULL_THRESHOLD } from './pullGesture';

describe('the pull gesture', () => {
  // Moves are offsets from a start at 100. For "back up before letting go" the distance goes from
  // 100 to 10, and only the last one counts against the threshold of 60.
  it.each([
    ['far enough down from the top', true, [20, 60, 100], true],
    ['exactly the threshold', true, [PULL_THRESHOLD], true],
    ['not far enough', true, [30], false],
    ['back up before letting go', true, [100, 10], false],
    ['upward', true, [-80], false],
    ['from a scrolled list', false, [100], false],
  ])('a drag %s loads: %p', (_, atTop, moves, loads) => {
    const gesture = createPullGesture();
    gesture.start(100, atTop);
    for (const dy of moves) gesture.move(100 + dy);
    expect(gesture.end()).toBe(loads);
  });

  it('answers the pulled distance while dragging, and nothing after letting go', () => {
    const gesture = createPullGesture();
    gesture.start(10, true);
    expect(gesture.move(50)).toBe(40);
    // From 10 to 0 is upward, so -10 is clamped to 0.
    expect(gesture.move(0)).toBe(0);
    gesture.move(200);
    expect(gesture.end()).toBe(true);
    // Letting go forgot the start, so moves count again only after a new one.
    expect(gesture.move(300)).toBe(0);
    expect(gesture.end()).toBe(false);
  });
});
