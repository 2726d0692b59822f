/*
 * Tests that ParallaxScroll draws header and body, takes a new height when the window changes and
 * removes its listener on unmount. A mock of Dimensions.addEventListener catches the component's
 * handler, so the test can send a window size itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { ParallaxScroll } from './ParallaxScroll';

/**
 * The header's style is an array of a fixed style and a height object, so it is flattened before
 * the height is read.
 */
const headerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('parallax-header').props.style).height;

describe('ParallaxScroll', () => {
  it('follows the window while shown and lets go of it when closed', () => {
    const remove = jest.fn();
    let onChange: (event: { window: { width: number; height: number } }) => void = () => {};
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as typeof onChange;
      // Only `remove` of the subscription is used.
      return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
    const view = render(
      <ParallaxScroll renderContent={() => <Text>head</Text>} showMenu menuAction={jest.fn()}>
        <Text>body</Text>
      </ParallaxScroll>,
    );
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    // act lets the state update and the new render finish before the height is read.
    act(() => onChange({ window: { width: 400, height: 800 } }));
    expect(headerHeight()).toBe(400);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
