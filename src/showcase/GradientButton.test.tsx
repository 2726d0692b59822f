/*
 * Renders the button with different variant names, contents, styles and handlers, and checks what
 * reaches the screen. Style checks go through the test id or the text, while the variant handed
 * down is read from the kit button's own props. The theme is set up once for the file, because the
 * looks are resolved from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { verticalScale } from 'react-native-size-matters';
import { withAppTheme } from '../components/__fixtures__/appTheme';
import { ThemedButton } from '../platform/themed';
import { GradientButton } from './GradientButton';

withAppTheme();

/**
 * Looks the kit button up by component type, since the variant it receives is a prop and cannot be
 * read from the drawn output.
 */
const kitButton = () => screen.UNSAFE_getByType(ThemedButton);

describe('GradientButton', () => {
  it.each([
    ['no variant: the base look', undefined, { height: verticalScale(40), borderRadius: 20 }],
    ['large', 'large', { height: verticalScale(56), borderRadius: 28, alignSelf: 'stretch' }],
    ['statItem after large', 'large statItem', { borderRadius: 5, marginHorizontal: 10, flex: 1 }],
    ['an unknown name: the base look', 'unknown', { height: verticalScale(40), borderRadius: 20 }],
  ] as const)('draws the kit button in the stretch variant with %s', (_label, variant, look) => {
    render(<GradientButton variant={variant} text="保存" testID="save" />);
    expect(screen.getByTestId('save')).toHaveStyle(look);
    expect(kitButton().props.variant).toBe('stretch');
  });

  // The table above checks that styles are present, which would still pass if the height of
  // "large" lingered; its absence needs this separate check.
  it('drops the fixed height when statItem follows large', () => {
    render(<GradientButton variant="large statItem" text="Stat" testID="stat" />);
    expect(screen.getByTestId('stat')).not.toHaveStyle({ height: verticalScale(56) });
  });

  it('draws its text in the inverse colour, an empty text included, instead of children', () => {
    render(
      <GradientButton text="">
        <Text>child</Text>
      </GradientButton>,
    );
    // An empty string is not undefined, so the text branch is taken and the child is left out.
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.getByText('')).toHaveStyle({ color: '#ffffff', backgroundColor: 'transparent' });

    screen.rerender(
      <GradientButton>
        <Text>child</Text>
      </GradientButton>,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
  });

  // The caller's style comes last in the style array: its height of 12 replaces the variant's,
  // while the radius of 28, which it does not set, stays.
  it("lets the caller's style win over every variant", () => {
    render(<GradientButton variant="large" style={{ height: 12 }} text="保存" testID="save" />);
    expect(screen.getByTestId('save')).toHaveStyle({ height: 12, borderRadius: 28 });
  });

  it('hands the press on, and without a handler a press does nothing', () => {
    const onPress = jest.fn();
    render(<GradientButton text="保存" onPress={onPress} />);
    fireEvent.press(screen.getByText('保存'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rendering again without `onPress` leaves the handler undefined, and the press must tolerate
    // that.
    screen.rerender(<GradientButton variant="large" text="保存" />);
    expect(() => fireEvent.press(screen.getByText('保存'))).not.toThrow();
  });
});
