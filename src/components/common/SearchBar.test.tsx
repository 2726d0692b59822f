/*
 * Drives the search bar through fired events and checks what it draws and which callbacks run. The
 * bar keeps its text and its focus in its own state, so a test first fires the event that changes
 * the state and then queries the screen. The clear control and, by default, the back arrow are
 * drawn only after a focus event, which sets the order of the steps below.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SearchBar } from './SearchBar';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('SearchBar', () => {
  it('hands the typed text to onSearchButtonPress on submit, without autocorrection', () => {
    const onSearchButtonPress = jest.fn();
    render(<SearchBar placeholder="Search" onSearchButtonPress={onSearchButtonPress} />);
    const input = screen.getByPlaceholderText('Search');
    expect(input.props).toMatchObject({ autoCorrect: false, returnKeyType: 'search' });
    fireEvent.changeText(input, 'kestrova');
    // The submit event carries no text: the handler passes on the text kept from the last change,
    // so changeText has to come first.
    fireEvent(input, 'submitEditing');
    expect(onSearchButtonPress).toHaveBeenCalledWith('kestrova');
  });

  it('empties the field with the clear control and calls onCancelButtonPress once', () => {
    const onCancelButtonPress = jest.fn();
    const onFocus = jest.fn();
    render(<SearchBar onFocus={onFocus} onCancelButtonPress={onCancelButtonPress} />);
    const input = screen.getByTestId('search-bar-input');
    // The clear control depends on focus, not on text, so it is absent until the focus event
    // below.
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input, 'redux');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    expect(onCancelButtonPress).toHaveBeenCalledTimes(1);
  });

  it('shows the back arrow only while focused, unless showsCancelButton is on', () => {
    const onCancelButtonPress = jest.fn();
    render(<SearchBar onCancelButtonPress={onCancelButtonPress} />);
    expect(screen.queryByTestId('search-bar-back')).toBeNull();
    fireEvent(screen.getByTestId('search-bar-input'), 'focus');
    // This press runs goBack, which drops the focused state itself and does not wait for a blur
    // event.
    fireEvent.press(screen.getByTestId('search-bar-back'));
    expect(onCancelButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-bar-back')).toBeNull();

    // The same mounted bar gets new props and is no longer focused, so the arrow can come from
    // showsCancelButton alone.
    screen.rerender(<SearchBar showsCancelButton />);
    expect(screen.getByTestId('search-bar-back')).toBeOnTheScreen();
  });

  it('gives the bar its height and the caller its colours', () => {
    render(<SearchBar textColor="#111111" textFieldBackgroundColor="#eeeeee" />);
    const input = screen.getByTestId('search-bar-input');
    expect(input).toHaveStyle({ color: '#111111' });
    // The bar has no test ID, so it is reached by climbing from the input; a wrapper added between
    // them would break this lookup.
    expect(input.parent?.parent).toHaveStyle({
      height: 40,
      borderRadius: 5,
      backgroundColor: '#eeeeee',
    });
  });
});
