/*
 * Mounts the whole sandbox page under the app theme, follows one button press through to the
 * progress bar's width, and checks the gallery's sample records separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { galleryPhotos } from './galleryPhotos';
import { ShowcasePageScreen } from './ShowcasePage';

withAppTheme();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the showcase sandbox page', () => {
  it('draws every demo section and drives the progress bar from its target buttons', () => {
    render(<ShowcasePageScreen />);
    for (const heading of ['FOLLOWERS', 'AUDIENCE OVERVIEW', 'REAL TIME VISITORS'])
      expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText('Facebook')).toBeOnTheScreen();

    // The sample starts at 0, so 0.6 is a change and starts the 500 ms animation. After 600 ms the
    // fill stands at 0.6 × 200 = 120.
    fireEvent.press(screen.getByTestId('progress-target-0.6'));
    act(() => jest.advanceTimersByTime(600));
    const fill = StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style);
    expect(fill.width).toBeCloseTo(120);
  });

  it('hands the gallery the twelve sample photos, keyed from 1', () => {
    const photos = galleryPhotos();
    expect(photos).toHaveLength(12);
    expect(photos.map(({ key }) => key)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    // Both address fields of a record hold the same value.
    for (const { uri, pictrueUrl } of photos) expect(pictrueUrl).toBe(uri);
  });
});
