/*
 * Renders the rating row for four vote numbers and compares the star colours, the first star's
 * size and the printed count with the expected ones.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { StarRating } from './StarRating';

// The stub is required inside the factory because Jest hoists this call above the imports.
jest.mock('@expo/vector-icons/FontAwesome', () => require('../__fixtures__/glyphStub').GlyphStub);

const lit = PaletteColors.lightBlack;
const unlit = PaletteColors.gray02;

describe('StarRating', () => {
  it.each([
    [0, [unlit, unlit, unlit, unlit, unlit], null],
    [4, [lit, lit, lit, lit, unlit], '4'],
    [4.9, [lit, lit, lit, lit, unlit], '4.9'],
    [320, [lit, lit, lit, lit, lit], '320'],
  ])('for %p votes lights %p and shows the count %p', (votes, colours, count) => {
    render(<StarRating votes={votes} size={10} color={lit} />);
    const stars = screen.getAllByTestId('glyph-star');
    expect(stars.map((star) => star.props.style.color)).toEqual(colours);
    expect(stars[0]).toHaveStyle({ fontSize: 10 });
    // Zero votes must print no digit at all, so a stray "0" beside the stars fails here.
    if (count === null) expect(screen.queryByText(/\d/)).toBeNull();
    else expect(screen.getByText(count)).toBeTruthy();
  });
});
