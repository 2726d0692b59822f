/*
 * Checks the size factor on both sides of the width and height limits, then the scaler built on
 * it. The table cases call the pure function with plain numbers. The scaler takes its factor from
 * the screen while its module loads, so that test loads a fresh copy under mocked screen values.
 */
import type * as ReactNative from 'react-native';
import type * as NormalizeModule from './normalize';
import { normalizeFactor } from './normalize';

describe('normalizeFactor', () => {
  it.each([
    [2, 360, 640, 1],
    [2, 360, 700, 1.15],
    [2, 360, 736, 1.25],
    [2, 320, 568, 0.95],
    [2, 359, 900, 0.95],
    [3, 360, 760, 1],
    [3, 411, 660, 1.15],
    [3, 411, 731, 1.2],
    [3, 411, 820, 1.27],
    [3.5, 360, 900, 1],
    [3.5, 412, 640, 1.2],
    [3.5, 412, 667, 1.25],
    [3.5, 412, 735, 1.25],
    [3.5, 412, 800, 1.4],
    [2.625, 320, 568, 1],
    [4, 412, 900, 1],
  ])('at pixel ratio %d in a %d by %d window is %d', (ratio, width, height, factor) => {
    expect(normalizeFactor(ratio, width, height)).toBe(factor);
  });
});

describe('normalize', () => {
  it('keeps the factor of the screen it was loaded on', () => {
    jest.isolateModules(() => {
      // Required inside the isolated registry so that the spies sit on the same instance
      // './normalize' will import.
      const { Dimensions, PixelRatio } = require('react-native') as typeof ReactNative;
      jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
      const getWindow = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 700, scale: 2, fontScale: 1 });
      // Must come after both mocks: ratio 2, width 360 and height 700 give the medium step, 1.15.
      const { normalize } = require('./normalize') as typeof NormalizeModule;
      // A rotation after start changes nothing.
      getWindow.mockReturnValue({ width: 700, height: 360, scale: 2, fontScale: 1 });
      expect(normalize(20)).toBe(20 * 1.15);
    });
  });
});
