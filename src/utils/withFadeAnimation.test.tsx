/*
 * Renders a wrapped placeholder with a fake loop in place of the real animation, then follows it
 * from mount to unmount.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Animated, View } from 'react-native';
import { withFadeAnimation, type FadeProps } from './withFadeAnimation';

describe('withFadeAnimation', () => {
  it('hands only the opacity on and stops fading when removed', () => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const makeLoop = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const received: object[] = [];
    const Placeholder = (props: FadeProps) => {
      received.push(props);
      return <View />;
    };
    // The cast lets the test pass a `title`, which the wrapper's type does not declare.
    const Faded = withFadeAnimation(Placeholder) as React.ComponentType<{ title: string }>;

    const { unmount } = render(<Faded title="ignored" />);
    // Checks the keys separately because `toEqual` ignores properties that are undefined, so a
    // leaked one could slip through.
    expect(Object.keys(received[0])).toEqual(['opacity']);
    expect(received[0]).toEqual({ opacity: expect.any(Animated.Value) });
    expect(loop.start).toHaveBeenCalledTimes(1);

    unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
    makeLoop.mockRestore();
  });
});
