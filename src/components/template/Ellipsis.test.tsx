/*
 * Renders the dots under the app theme and checks the row's spacing and each dot's size and
 * colour.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { withAppTheme } from '../__fixtures__/appTheme';
import { Ellipsis } from './Ellipsis';

withAppTheme();

describe('Ellipsis', () => {
  it('draws three dots in the base text colour', () => {
    render(<Ellipsis />);
    const row = screen.getByTestId('ellipsis');
    expect(row).toHaveStyle({ flexDirection: 'row', marginHorizontal: 5, marginVertical: 10 });
    // The search also meets component nodes and the row itself; keeping only host elements other
    // than the row leaves the three dots.
    const dots = row.findAll((node) => typeof node.type === 'string' && node !== row);
    expect(dots).toHaveLength(3);
    dots.forEach((dot) =>
      expect(dot).toHaveStyle({
        width: 5.5,
        height: 5.5,
        borderRadius: 3,
        marginHorizontal: 2.5,
        backgroundColor: '#212121',
      }),
    );
  });
});
