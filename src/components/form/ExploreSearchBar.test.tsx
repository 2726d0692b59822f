/*
 * Types into the search box with and without a change handler. The input is found by its
 * placeholder, so the same text serves as prop and as query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ExploreSearchBar } from './ExploreSearchBar';

// Icon fonts count as loaded, so that glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const placeholder = '搜 "住宅" 试试';

describe('ExploreSearchBar', () => {
  it('reports every change of its text', () => {
    const onChangeText = jest.fn();
    render(<ExploreSearchBar placeholder={placeholder} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), '别墅');
    expect(onChangeText).toHaveBeenCalledWith('别墅');
  });

  it('takes typing without a handler', () => {
    render(<ExploreSearchBar placeholder={placeholder} />);
    // The handler is optional, so typing must pass without an error when nobody listens.
    expect(() =>
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), '别墅'),
    ).not.toThrow();
  });
});
