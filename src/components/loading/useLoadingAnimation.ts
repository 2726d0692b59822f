import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { loadingAnimation } from '../../utils/loadingAnimation';

/**
 * The once-through pulse of a placeholder: a value from 0 that runs its five seconds when the
 * placeholder is first shown, and stops if the placeholder goes first.
 */
export function useLoadingAnimation(): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = loadingAnimation(value);
    animation.start();
    return () => animation.stop();
  }, [value]);
  return value;
}
