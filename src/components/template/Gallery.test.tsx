/*
 * Covers the picture grid and the viewer it opens: cell size, three columns, and opening and
 * closing at a page. Cell ids count from 0, while the viewer counts pages from 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { withAppTheme } from '../__fixtures__/appTheme';
import { Gallery } from './Gallery';

withAppTheme();

/**
 * Seven pictures in three columns leave a last row of one.
 */
const album = Array.from({ length: 7 }, (_, i) => ({ uri: `https://img.test/${i}.png`, key: i }));

describe('Gallery', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sizes the cells from the window width at creation: 116 for 360', () => {
    // Taken before the spy replaces it, so that requests other than 'window' reach the real
    // function and not the mock again.
    const realGet = Dimensions.get;
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'window' ? { width: 360, height: 640, scale: 2, fontScale: 1 } : realGet(dim),
      );
    render(<Gallery items={album} />);
    const cells = screen.UNSAFE_getAllByProps({ source: album[0] });
    expect(cells[0].props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 116, height: 116 })]),
    );
  });

  it('lays seven pictures out in rows of three, three and one', () => {
    render(<Gallery items={album} />);
    // `toBe` asks for the very array passed in, not an equal copy.
    expect(screen.UNSAFE_getByProps({ numColumns: 3 }).props.data).toBe(album);
    expect(screen.getAllByTestId(/^gallery-cell-/)).toHaveLength(7);
  });

  it('opens the fifth picture as page 5 of 7 and closes with 关闭', () => {
    render(<Gallery items={album} />);
    // Index 4 is the fifth picture, hence 5/7.
    fireEvent.press(screen.getByTestId('gallery-cell-4'));
    expect(screen.getByText('5/7')).toBeOnTheScreen();
    expect(screen.getByTestId('ellipsis')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByText('5/7')).toBeNull();
  });
});
