import React, { useEffect, useRef, type ComponentType } from 'react';
import { Animated } from 'react-native';

export type FadeProps = { opacity: Animated.Value };

const fadeTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: 1000, useNativeDriver: false });

/**
 * Wraps a placeholder so it fades between 0.6 and 0.3 for as long as it is shown. The wrapped
 * component receives only the animated `opacity`; the wrapper's own properties stay with it.
 */
export function withFadeAnimation(Component: ComponentType<FadeProps>): ComponentType<object> {
  function FadeAnimated() {
    const opacity = useRef(new Animated.Value(0.6)).current;
    useEffect(() => {
      const loop = Animated.loop(Animated.sequence([fadeTo(opacity, 0.3), fadeTo(opacity, 0.6)]));
      loop.start();
      return () => loop.stop();
    }, [opacity]);
    return <Component opacity={opacity} />;
  }
  const name = Component.displayName || Component.name || 'Component';
  FadeAnimated.displayName = `withFadeAnimation(${name})`;
  return FadeAnimated;
}
