import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * One finger on a view that handles touches with a pan responder: the responder events carry
 * the touch history the responder reads its horizontal distance from.
 */
export function finger(view: ReactTestInstance) {
  let time = 1;
  let x = 100;
  let previousX = 100;
  const startX = 100;

  const fire = (name: string) => {
    const touch = {
      touchActive: true,
      startPageX: startX,
      startPageY: 0,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: 0,
      currentTimeStamp: time,
      previousPageX: previousX,
      previousPageY: 0,
      previousTimeStamp: time - 1,
    };
    fireEvent(view, name, {
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
      nativeEvent: { pageX: x, pageY: 0, touches: [], changedTouches: [] },
    });
  };

  return {
    down() {
      fire('responderGrant');
    },
    /** Moves to `dx` from where the finger came down. */
    moveBy(dx: number) {
      previousX = x;
      x = startX + dx;
      time += 1;
      fire('responderMove');
    },
    up() {
      time += 1;
      fire('responderRelease');
    },
    tap() {
      this.down();
      this.up();
    },
  };
}
