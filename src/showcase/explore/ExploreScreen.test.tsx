/*
 * Renders the whole explore page with a fake navigation object and follows a favourite through it.
 * A tap on a heart leads to a navigate call, whose parameters carry a callback; the tests call
 * that callback themselves in place of the list-creation page and then look at the heart. Whether
 * a heart is filled is read from the stubbed icon glyphs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ScreenProps } from '../../navigation/types';
import { ExploreScreen } from './ExploreScreen';
import type { ExploreListing } from './types';

// The factory requires the stub inside itself because jest lifts mock calls above the imports.
jest.mock('@expo/vector-icons/FontAwesome', () => require('../__fixtures__/glyphStub').GlyphStub);
jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/glyphStub').GlyphStub);

type CreateListParams = {
  listing: ExploreListing;
  onCreateListClose: (id: number, added: boolean) => void;
};

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The page uses only navigation from its props, so the cast lets a two-function object stand for
  // the full type.
  render(<ExploreScreen {...({ navigation, route: {} } as unknown as ScreenProps)} />);
  // Reads the parameters of the latest navigate call, so it is to be called after a tap.
  const lastCreateList = () => navigation.navigate.mock.calls.at(-1)?.[1] as CreateListParams;
  return { navigation, lastCreateList };
}

const heartOf = (id: number) => screen.getByTestId(`listing-${id}-heart`);
/**
 * The id is matched in full, so the outline glyph-heart-o does not count as filled.
 */
const isFilled = (id: number) =>
  within(screen.getByTestId(`listing-${id}`)).queryByTestId('glyph-heart') !== null;

describe('ExploreScreen', () => {
  it('opens with no favourite, and the stories section has neither hearts nor ratings', () => {
    open();
    expect(screen.queryAllByTestId('glyph-heart')).toHaveLength(0);
    expect(screen.getByText('探索摄影')).toBeTruthy();
    expect(screen.getByText('精彩摄影故事')).toBeTruthy();
    for (const id of [12, 13, 14, 15, 16]) {
      const card = within(screen.getByTestId(`listing-${id}`));
      expect(card.queryByTestId('glyph-heart-o')).toBeNull();
      expect(card.queryByTestId('star-rating')).toBeNull();
    }
  });

  it('reads the first two listings as the cards draw them', () => {
    open();
    const first = within(screen.getByTestId('listing-1'));
    expect(first.getByText('海上往事')).toHaveStyle({ color: '#484848' });
    expect(first.getByText('$60 每人')).toBeTruthy();
    expect(first.getByText('29')).toBeTruthy();
    expect(within(screen.getByTestId('listing-2')).getByText('4')).toBeTruthy();
  });

  it('hands a new favourite to the list-creation step, which fills its heart or not', () => {
    const { navigation, lastCreateList } = open();
    fireEvent.press(heartOf(3));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateList', {
      listing: expect.objectContaining({ id: 3 }),
      onCreateListClose: expect.any(Function),
    });

    act(() => lastCreateList().onCreateListClose(3, true));
    expect(isFilled(3)).toBe(true);

    act(() => lastCreateList().onCreateListClose(3, false));
    expect(isFilled(3)).toBe(false);
  });

  it('removes a favourite when its heart is tapped, without the list-creation step', () => {
    const { navigation, lastCreateList } = open();
    fireEvent.press(heartOf(8));
    act(() => lastCreateList().onCreateListClose(8, true));
    // Forgets the call made when the favourite was added, so that the last check covers the second
    // tap alone.
    navigation.navigate.mockClear();

    fireEvent.press(heartOf(8));
    expect(isFilled(8)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps a tapped heart filled while nothing answers the list-creation step', () => {
    open();
    fireEvent.press(heartOf(1));
    // The fake navigate does nothing, so the page is not drawn again and the button's own flip
    // stays.
    expect(isFilled(1)).toBe(true);
    fireEvent.press(heartOf(1));
    expect(isFilled(1)).toBe(false);
  });

  it('changes nothing when text is typed into the search bar', () => {
    open();
    // The pattern ends after the digits, which leaves out the heart ids such as listing-1-heart.
    const before = screen.getAllByTestId(/^listing-\d+$/).length;
    fireEvent.changeText(screen.getByTestId('explore-search-bar-input'), '骑行');
    expect(screen.getAllByTestId(/^listing-\d+$/)).toHaveLength(before);
    expect(before).toBe(16);
  });
});
