/*
 * Tests the picture column and the paged viewer that a tap opens, using generated picture records.
 * `console.log` is replaced before each test, which keeps the output quiet and lets one test read
 * the debug lines back from the recorded calls. Restoring all mocks afterwards also undoes the
 * faked window size, so it cannot reach the next test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { Gallery2 } from './Gallery2';

withAppTheme();

/**
 * Keys start at 1 while the test ids use the zero-based index: `photos[1]` has key 2 but is drawn
 * as gallery2-picture-1.
 */
const photos = Array.from({ length: 12 }, (_, i) => ({
  uri: `https://img.test/${i}.png`,
  key: i + 1,
  pictrueUrl: `https://img.test/${i}.png`,
}));

const window = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

describe('Gallery2', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sizes every picture from the window at creation and keeps that size', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window(360, 640));
    const { rerender } = render(<Gallery2 items={photos} />);
    // The window turns before the rerender, so a component that read it on every render would pick
    // up 640 by 360. `rerender` keeps the mounted instance and therefore its state.
    get.mockReturnValue(window(640, 360));
    rerender(<Gallery2 items={photos.slice(0, 3)} />);
    const style = StyleSheet.flatten(
      screen.UNSAFE_getAllByProps({ source: photos[0] })[0].props.style,
    );
    // The first window less the 12-unit margin: 360 - 12 = 348 and 640 - 12 = 628.
    expect(style).toMatchObject({ width: 348, height: 628 });
  });

  it('opens the third of twelve as 3/12, the dots do nothing, 关闭 returns to the list', () => {
    render(<Gallery2 items={photos} />);
    fireEvent.press(screen.getByTestId('gallery2-picture-2'));
    expect(screen.getByTestId('gallery2-page')).toHaveTextContent('3/12');
    fireEvent.press(screen.getByTestId('gallery2-more'));
    expect(screen.getByTestId('gallery2-page')).toHaveTextContent('3/12');
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByTestId('gallery2-page')).toBeNull();
    expect(screen.getByTestId('gallery2-picture-2')).toBeOnTheScreen();
  });

  it('writes its debug lines for the list, each key, each row and the header', () => {
    render(<Gallery2 items={photos.slice(0, 2)} />);
    fireEvent.press(screen.getByTestId('gallery2-picture-1'));
    const lines = log.mock.calls;
    expect(lines).toContainEqual(['gallery.render']);
    // The key is logged after conversion, so the number 2 appears as '2'. `toContainEqual` looks
    // for the line anywhere among the calls, so repeated renders do not disturb the check.
    expect(lines).toContainEqual(['gallery.extractItemKey', photos[1], '2']);
    expect(lines).toContainEqual(['gallery.renderItem', 1, photos[1].pictrueUrl]);
    expect(lines).toContainEqual([
      'renderHeader',
      expect.objectContaining({ pageNumber: 2, totalPages: 2 }),
    ]);
  });

  it('draws the empty row and no picture for an empty list', () => {
    render(<Gallery2 items={[]} />);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(screen.queryByTestId(/^gallery2-picture-/)).toBeNull();
  });
});
