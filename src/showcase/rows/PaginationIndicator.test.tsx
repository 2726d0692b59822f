/*
 * Checks the number of dots, their look and which one is filled, finding them by the test IDs
 * derived from the row's own.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { LindleTheme } from '../../config/theme';
import { PaginationIndicator } from './PaginationIndicator';

withAppTheme();

const { brand } = LindleTheme.colors;
/**
 * Returns the IDs of the dots whose style has a background colour. An unfilled dot carries null as
 * its second style entry, hence the null check before `in`. The pattern leaves out the row itself,
 * whose ID is plain `dots`.
 */
const filled = () =>
  screen
    .queryAllByTestId(/^dots-dot-/)
    .filter((dot) => dot.props.style.flat().some((s: object | null) => s && 'backgroundColor' in s))
    .map((dot) => dot.props.testID);

describe('PaginationIndicator', () => {
  it('draws one bordered dot per page and fills the current one', () => {
    render(<PaginationIndicator testID="dots" length={4} current={2} />);
    expect(screen.getAllByTestId(/^dots-dot-/)).toHaveLength(4);
    expect(screen.getByTestId('dots-dot-0')).toHaveStyle({
      width: 8,
      height: 8,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: brand,
      marginHorizontal: 5,
    });
    expect(screen.getByTestId('dots-dot-2')).toHaveStyle({ backgroundColor: brand });
    expect(filled()).toEqual(['dots-dot-2']);
  });

  // With four dots the indexes are 0 to 3, and the fill needs strict equality, so 4, -1 and 1.5
  // match none. Undefined takes the default of 0.
  it.each([
    ['the first by default', undefined, ['dots-dot-0']],
    ['none for an index past the end', 4, []],
    ['none for a negative index', -1, []],
    ['none for a fraction', 1.5, []],
  ])('fills %s', (_label, current, expected) => {
    render(<PaginationIndicator testID="dots" length={4} current={current} />);
    expect(filled()).toEqual(expected);
  });

  it('draws an empty row for no pages', () => {
    render(<PaginationIndicator testID="dots" length={0} />);
    expect(screen.getByTestId('dots').children).toHaveLength(0);
  });
});
