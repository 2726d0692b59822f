/*
 * Checks the box arithmetic alone, without rendering. The default width is passed in, so the
 * results do not depend on the test window.
 */
import { fittedBox } from './pictureBox';

// A window 375 wide draws work pictures 340 wide.
const DEFAULT_WIDTH = 375 - 35;

describe('fittedBox', () => {
  // Height is width × picture height / picture width: 340 × 500 / 1000 = 170. An asked 0 counts as
  // none.
  it.each([
    [1000, 500, undefined, { width: 340, height: 170 }],
    [1000, 500, 375, { width: 375, height: 187.5 }],
    [1000, 500, 0, { width: 340, height: 170 }],
    [500, 1000, 100, { width: 100, height: 200 }],
  ])('fits a %p × %p picture asked at width %p into %p', (width, height, asked, box) => {
    expect(fittedBox(width, height, asked, DEFAULT_WIDTH)).toEqual(box);
  });

  it.each([
    [0, 500],
    [1000, 0],
    [-1, 500],
    [Number.NaN, 500],
    [Number.POSITIVE_INFINITY, 500],
  ])('gives no box for a picture sized %p × %p, so the square stays', (width, height) => {
    expect(fittedBox(width, height, undefined, DEFAULT_WIDTH)).toBeNull();
  });
});
