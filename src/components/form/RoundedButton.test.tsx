/*
 * Checks `RoundedButton` by its taps, its inactive states and what it draws when loading or
 * hidden. The last cases look at the ripple colour, which depends on the background. Most tests
 * find the button by its test ID, from which the ID of the loader is also built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { RoundedButton } from './RoundedButton';

describe('RoundedButton', () => {
  it('calls its handler on a tap', () => {
    const handleOnPress = jest.fn();
    render(<RoundedButton text="发布" handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByText('发布'));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });

  // Either flag alone makes the button inactive, with the same effect on taps and opacity.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores taps while %s, at half opacity', (_state, flags) => {
    const handleOnPress = jest.fn();
    render(<RoundedButton testID="button" text="发布" handleOnPress={handleOnPress} {...flags} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(handleOnPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toHaveStyle({ opacity: 0.5 });
  });

  it('keeps the label in place but invisible under the loader, and leaves the icon out', () => {
    render(
      <RoundedButton
        testID="button"
        text="保存"
        loading
        icon={<Text>icon</Text>}
        iconPosition="right"
      />,
    );
    // The label stays in the tree with opacity 0, so it still gives the button its size.
    expect(screen.getByText('保存')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('button-loader')).toBeOnTheScreen();
    expect(screen.queryByText('icon')).toBeNull();
  });

  it('draws nothing at all when hidden, leaving no gap between its neighbours', () => {
    render(
      <View testID="row">
        <Text>before</Text>
        <RoundedButton text="隐藏" ishidden />
        <Text>after</Text>
      </View>,
    );
    expect(screen.queryByText('隐藏')).toBeNull();
    // The rendered tree is counted because a missing text alone would not rule out an empty box
    // between the neighbours.
    const row = screen.toJSON() as { children: unknown[] };
    expect(row.children).toHaveLength(2);
  });

  // A transparent background takes its ripple from the text colour; any other gets the fixed
  // translucent black.
  it.each([
    ['transparent', '#008388', '#008388'],
    ['#ffffff', '#008388', 'rgba(0,0,0,0.4)'],
  ])('on a %s background with %s text ripples in %s', (background, textColor, ripple) => {
    render(
      <RoundedButton
        testID="button"
        text="微信登录"
        background={background}
        textColor={textColor}
      />,
    );
    // Several elements can carry the same test ID, so the filter keeps those that still have
    // `android_ripple` and the first is taken.
    const [pressable] = screen
      .UNSAFE_getAllByProps({ testID: 'button' })
      .filter((element) => element.props.android_ripple);
    // The match is partial, so the ripple's `foreground` setting does not matter here.
    expect(pressable.props.android_ripple).toMatchObject({ color: ripple });
  });
});
