/*
 * Renders the conversation list with the sample data and a stubbed navigation, then checks the
 * rows, the search and the route a tap asks for. The clock is frozen because the times shown
 * depend on the current moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import type { ScreenProps } from '../../navigation/types';
import { ChatListScreen } from './ChatListScreen';

withAppTheme();

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const open = () =>
  render(<ChatListScreen {...({ navigation, route: {} } as unknown as ScreenProps)} />);

describe('ChatListScreen', () => {
  beforeEach(() => {
    // Months count from zero, so 11 is December. Five seconds before 15:05:03 is 15:04:58, which
    // reads 3:04 PM; the minute differs from the current one, so showing the present time would
    // fail.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 15, 5, 3) });
    navigation.navigate.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows each partner with the last message and its time, five seconds ago', () => {
    open();
    expect(screen.getByText('Marla Okonjo')).toBeTruthy();
    expect(screen.getByText('Nine it is. See you then!')).toBeTruthy();
    expect(screen.getByText('Hana Moriyama')).toBeTruthy();
    expect(screen.getByText('I will confirm the order right away.')).toBeTruthy();
    expect(screen.getAllByText('3:04 PM')).toHaveLength(2);
  });

  it('filters the rows as the search text changes, and shows all again when cleared', () => {
    open();
    const search = screen.getByTestId('chat-list-search');
    // "mo" begins Moriyama and occurs in neither Marla nor Okonjo.
    fireEvent.changeText(search, 'mo');
    expect(screen.queryByText('Marla Okonjo')).toBeNull();
    expect(screen.getByText('Hana Moriyama')).toBeTruthy();
    // A bracket is searched as plain text: it matches no name and must not throw, as an unfinished
    // pattern would.
    fireEvent.changeText(search, '(');
    expect(screen.queryByText('Hana Moriyama')).toBeNull();
    fireEvent.changeText(search, '');
    expect(screen.getByText('Marla Okonjo')).toBeTruthy();
    expect(screen.getByText('Hana Moriyama')).toBeTruthy();
  });

  it('asks for the conversation route with the partner id on a row tap', () => {
    open();
    fireEvent.press(screen.getByTestId('chat-row-5'));
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', { userId: 5 });
  });
});
