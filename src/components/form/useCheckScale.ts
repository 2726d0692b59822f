import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

const SPRING_MS = 400;

/**
 * The scale of a check mark that springs in while `shown` and shrinks away otherwise: practically
 * invisible at rest, 1.6 times its size halfway in, then its own size.
 */
export function useCheckScale(shown: boolean): Animated.AnimatedInterpolation<number> {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: SPRING_MS,
      easing: Easing.out(Easing.back(1.70158)),
      // The web has no native driver; the mark is small enough for the script thread.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, progress]);
  return progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.01, 1.6, 1] });
}
