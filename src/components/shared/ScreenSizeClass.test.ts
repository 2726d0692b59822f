/*
 * Feeds faked window widths to the size class; 321, 413 and 415 show that 320 and 414 are matched
 * exactly and are not thresholds.
 */
import { Dimensions } from 'react-native';
import { ScreenSizeClass } from './ScreenSizeClass';

const windowOf = (width: number) => ({ width, height: 640, scale: 2, fontScale: 1 });

describe('ScreenSizeClass', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [320, 'small'],
    [321, 'medium'],
    [360, 'medium'],
    [375, 'medium'],
    [411, 'medium'],
    [413, 'medium'],
    [414, 'large'],
    [415, 'medium'],
    [768, 'medium'],
  ])('sorts a window %p wide as %p', (width, size) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width));
    expect(ScreenSizeClass()).toBe(size);
  });

  it('reads the window again at each call', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(320));
    expect(ScreenSizeClass()).toBe('small');
    // The same spy now answers another width, so a size remembered from the first call would fail
    // here.
    get.mockReturnValue(windowOf(414));
    expect(ScreenSizeClass()).toBe('large');
  });
});
