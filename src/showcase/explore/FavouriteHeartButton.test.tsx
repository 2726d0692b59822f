/*
 * Checks the two sources of the heart's state, its own taps and the parent's selected, and which
 * one wins when. A tap flips the heart alone; a new draw by the parent overrides it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FavouriteHeartButton } from './FavouriteHeartButton';

jest.mock('@expo/vector-icons/FontAwesome', () => require('../__fixtures__/glyphStub').GlyphStub);

const heart = (props: { selected?: boolean; onPress?: () => void; redraws?: number }) => (
  <FavouriteHeartButton testID="heart" color="#ffffff" selectedColor="#fc4c54" {...props} />
);

/**
 * The outline is drawn in both states, so only the filled glyph tells them apart.
 */
const filled = () => screen.queryByTestId('glyph-heart') !== null;

describe('FavouriteHeartButton', () => {
  it('starts outlined; a filled heart keeps its outline drawn over it', () => {
    const { rerender } = render(heart({}));
    expect(filled()).toBe(false);
    expect(screen.getByTestId('glyph-heart-o')).toHaveStyle({ color: '#ffffff', fontSize: 18 });
    rerender(heart({ selected: true }));
    expect(screen.getByTestId('glyph-heart')).toHaveStyle({ color: '#fc4c54' });
    expect(screen.getByTestId('glyph-heart-o')).toBeTruthy();
  });

  it('flips at each tap, whatever the parent does, and reports each tap after the flip', () => {
    const seen: boolean[] = [];
    // Records the heart as drawn at the moment of the report: [true, false] means the flip was
    // already on screen each time.
    const onPress = jest.fn(() => seen.push(filled()));
    render(heart({ onPress }));
    fireEvent.press(screen.getByTestId('heart'));
    expect(filled()).toBe(true);
    fireEvent.press(screen.getByTestId('heart'));
    expect(filled()).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([true, false]);
  });

  it('takes the parent’s `selected` again when the parent draws it next', () => {
    const { rerender } = render(heart({ selected: false }));
    fireEvent.press(screen.getByTestId('heart'));
    expect(filled()).toBe(true);
    // The parent draws again with the same flag: the button follows the parent, not its tap.
    rerender(heart({ selected: false }));
    // rerender passes a new props object, which resets the state even though selected is false
    // both times.
    expect(filled()).toBe(false);
  });
});
