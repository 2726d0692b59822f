/*
 * Renders the whole sandbox page and drives it through test ids: the controls are present, a
 * confirmed choice reaches its field and note, and the radio and loader respond. The clock is
 * faked around each test, so the loader's two seconds pass without waiting.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { ComponentsPageScreen } from './ComponentsPage';

// Icon fonts count as loaded, so that glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => {
  jest.useFakeTimers();
  // The stub calls neither callback, so no picture size ever arrives during a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the sandbox component page', () => {
  it('shows a picker field of every wheel kind, the address picker and seven pictures', () => {
    render(<ComponentsPageScreen />);
    for (const id of [
      'picker-single',
      'picker-parallel',
      'picker-date',
      'picker-area',
      'picker-time',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('address-picker')).toBeOnTheScreen();
    // The closing `$` keeps out longer ids that begin the same way.
    expect(screen.getAllByTestId(/^gallery-picture-\d$/)).toHaveLength(7);
  });

  it('confirms a picker choice into the field and the note under it', () => {
    render(<ComponentsPageScreen />);
    fireEvent.press(screen.getByTestId('picker-single'));
    // Rows count from 0, so row 2 is the third shooting type, 别墅.
    fireEvent.press(screen.getByTestId('picker-single-sheet-wheel-0-row-2'));
    fireEvent.press(screen.getByTestId('picker-single-sheet-confirm'));
    // A string matches the whole text, so this does not also find the note 确定：别墅.
    expect(screen.getByText('别墅')).toBeOnTheScreen();
    expect(screen.getByText('确定：别墅')).toBeOnTheScreen();
  });

  it('toggles the radio check from its row and shows the loader for two seconds', () => {
    render(<ComponentsPageScreen />);
    fireEvent.press(screen.getByTestId('radio-row'));
    expect(screen.getByRole('radio', { name: '上午' })).toBeChecked();
    fireEvent.press(screen.getByTestId('loader-toggle'));
    expect(screen.getByTestId('loader-modal')).toBeOnTheScreen();
    // The advance fires the page's timer, which sets state, hence `act`.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });
});
