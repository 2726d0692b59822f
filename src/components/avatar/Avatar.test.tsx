/*
 * Renders `Avatar` under the app theme and checks the styles, source and accessible name that
 * reach the native elements. The container, picture and badge box are found by their test ids, and
 * the glyph by its text. Variants, naming, the two forms of `img` and the badge are covered in
 * turn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { withAppTheme } from '../__fixtures__/appTheme';
import { FontAwesome } from '../icons/IconGlyphMap';
import { Avatar } from './Avatar';

withAppTheme();

const img = { uri: 'https://img.test/a.png' };

describe('Avatar', () => {
  // The last row combines two variant names: the side of 32 comes from "small", while the radius
  // of 20 is the one "circle" gives, not the 16 of "small" alone.
  it.each([
    [undefined, { width: 40, height: 40 }, undefined],
    ['circle', { width: 40, height: 40, borderRadius: 20 }, undefined],
    ['big', { width: 110, height: 110, borderRadius: 55 }, 'column'],
    ['small', { width: 32, height: 32, borderRadius: 16 }, undefined],
    ['small circle', { width: 32, height: 32, borderRadius: 20 }, undefined],
  ] as const)('in the variant %p draws the picture %p', (variant, size, direction) => {
    render(<Avatar img={img} variant={variant} />);
    const picture = screen.getByTestId('avatar-image');
    expect(picture).toHaveStyle(size);
    // `toHaveStyle` checks just the properties it is given, so the first row would pass even with
    // rounded corners; this line rules out the circle's radius.
    if (!variant) expect(picture).not.toHaveStyle({ borderRadius: 20 });
    expect(screen.getByTestId('avatar')).toHaveStyle({ flexDirection: direction ?? 'row' });
  });

  it("is read by its user's name, and not at all without one", () => {
    const { rerender } = render(<Avatar img={img} variant="big" name="王摄影" />);
    expect(screen.getByLabelText('王摄影')).toBe(screen.getByTestId('avatar-image'));
    rerender(<Avatar img={img} variant="big" />);
    // The same picture is rendered again without `name`, so the label of the first render has to
    // disappear, not merely be missing from the start.
    expect(screen.getByTestId('avatar-image')).not.toHaveAccessibleName();
  });

  it('takes a remote address as text and lays its style over the container', () => {
    render(<Avatar img="https://img.test/b.png" style={{ marginTop: 7 }} />);
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: 'https://img.test/b.png',
    });
    expect(screen.getByTestId('avatar')).toHaveStyle({
      marginTop: 7,
      alignItems: 'center',
    });
  });

  it.each([
    ['like', FontAwesome.heart, '#f64e59'],
    ['follow', FontAwesome.plus, '#3bd555'],
  ])('shows the %s badge as a white glyph on its colour', (badge, glyph, background) => {
    render(<Avatar img={img} variant="circle" badge={badge} />);
    expect(screen.getByTestId('avatar-badge')).toHaveStyle({
      width: 15,
      height: 15,
      borderRadius: 7.5,
      right: -2,
      bottom: -2,
      backgroundColor: background,
    });
    expect(screen.getByText(glyph)).toHaveStyle({
      color: '#ffffff',
      fontSize: 9,
      fontFamily: 'fontawesome',
    });
  });

  it('draws an unknown badge as an empty box, and no box without a badge', () => {
    render(<Avatar img={img} badge="star" />);
    const box = screen.getByTestId('avatar-badge');
    // "star" is truthy, so the box is drawn, but it fails `isKnownBadge`, so neither a glyph nor a
    // background from the badge table is added.
    expect(box.children).toHaveLength(0);
    expect(box).not.toHaveStyle({ backgroundColor: '#f64e59' });
    screen.rerender(<Avatar img={img} />);
    expect(screen.queryByTestId('avatar-badge')).toBeNull();
  });
});
