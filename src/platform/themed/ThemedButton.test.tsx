/*
 * Renders the button with and without registered variants and checks presses, the disabled state
 * and where styles land. Variants must be registered before the render that uses them, and the
 * registry is reset after each test so that none leaks into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { registerStyleTypes, resetThemeRegistry } from './registry';
import { ThemedButton } from './ThemedButton';

afterEach(resetThemeRegistry);

describe('ThemedButton', () => {
  it('fires its press handler', () => {
    const onPress = jest.fn();
    render(<ThemedButton onPress={onPress}>关闭</ThemedButton>);
    // The press is fired on the label and travels up to the touchable that holds the handler.
    fireEvent.press(screen.getByText('关闭'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <ThemedButton disabled onPress={onPress}>
        保存
      </ThemedButton>,
    );
    fireEvent.press(screen.getByText('保存'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a text label in the label part, loose colours included', () => {
    // The colour sits outside any part. Text keys like this are routed to the content part, so it
    // must show on the label and not on the container.
    registerStyleTypes('ThemedButton', { contrast: { color: '#212121' } });
    render(<ThemedButton variant="clear contrast">关闭</ThemedButton>);
    expect(screen.getByText('关闭')).toHaveStyle({ color: '#212121' });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  // The caller's style comes last in the style array, so height 12 is added while the variant's
  // alignSelf survives. An element child is not a string or number, so it is rendered without the
  // button's own Text around it.
  it('puts the caller’s style over the variants and keeps element children as they are', () => {
    render(
      <ThemedButton variant="stretch" style={{ height: 12 }} testID="b">
        <Text>...</Text>
      </ThemedButton>,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ alignSelf: 'stretch', height: 12 });
    expect(screen.getByText('...')).toBeOnTheScreen();
  });
});
