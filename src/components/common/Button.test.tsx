/*
 * Checks `Button` through its inner "button-face" view, which carries the borders, colours and
 * paddings, and through its title text. The tables of cases pin the values that the type and size
 * tables must yield, and the remaining cases cover the platform difference, presses and the icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { normalize } from '../../config';
import { Button } from './Button';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Button', () => {
  it('shows "missing title!" unchanged when given no title', () => {
    render(<Button />);
    expect(screen.getByText('missing title!')).toHaveStyle({
      color: '#333333',
      fontSize: normalize(14),
    });
  });

  it('shows the title in upper case on a raised button on Android', () => {
    // `Button` reads `Platform.OS` while rendering, so replacing it here takes effect although the
    // component was imported earlier.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Button />);
    expect(screen.getByText('MISSING TITLE!')).toBeOnTheScreen();
    expect(screen.getByTestId('button-face')).toHaveStyle({ elevation: 2 });
    // Puts the real platform value back, since later cases look for titles such as "Merge" in
    // their own case.
    jest.restoreAllMocks();
  });

  // The columns are type, disabled, border, background and title colour. For "success", disabling
  // keeps the border at #4cae4c but moves the background from #449d44 to #5cb85c and the title
  // from white to #d2d2d2.
  it.each([
    ['success', false, '#4cae4c', '#449d44', '#ffffff'],
    ['success', true, '#4cae4c', '#5cb85c', '#d2d2d2'],
    ['danger', false, '#dc3545', '#c9302c', '#ffffff'],
    ['default', true, '#cccccc', '#ffffff', '#d2d2d2'],
    ['primary', false, '#2e6da4', '#286090', '#ffffff'],
  ] as const)(
    'draws a %s button (disabled: %p) in its colours',
    (type, disabled, border, back, text) => {
      render(<Button type={type} disabled={disabled} title="Merge" />);
      expect(screen.getByTestId('button-face')).toHaveStyle({
        borderWidth: 1,
        borderRadius: 2,
        borderColor: border,
        backgroundColor: back,
      });
      expect(screen.getByText('Merge')).toHaveStyle({ color: text });
    },
  );

  it.each([
    ['small', 5, 8, 12],
    ['default', 8, 14, 14],
    ['large', 13, 17, 16],
  ] as const)('pads a %s button %p by %p at font %p', (size, vertical, horizontal, font) => {
    render(<Button size={size} title="Go" />);
    expect(screen.getByTestId('button-face')).toHaveStyle({
      paddingTop: vertical,
      paddingBottom: vertical,
      paddingLeft: horizontal,
      paddingRight: horizontal,
    });
    // The table holds the font size before scaling, so the expected value passes through
    // `normalize` as well.
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: normalize(font) });
  });

  it('presses through, hands other properties on, and refuses presses when disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Close" onPress={onPress} testID="close" />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(<Button title="Close" onPress={onPress} testID="close" disabled />);
    fireEvent.press(screen.getByTestId('close'));
    // The same mock is used for both renders, so a count still at 1 shows that the second press
    // was refused.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the icon before the title at the size of the size table', () => {
    render(<Button size="large" title="Star" icon={{ name: 'star', type: 'octicon' }} />);
    const glyph = screen.UNSAFE_getByProps({ name: 'star' });
    // No colour is given with the icon, so the default type's title colour, #333333, is handed
    // down; the size of 20 belongs to "large".
    expect(glyph.props).toMatchObject({ size: 20, color: '#333333' });
  });
});
