import { Animated } from 'react-native';

const STEPS = 10;
const STEP_MS = 500;

/** A five-second pulse between 0.3 and 0.7 (0.3 first, 0.7 last), returned unstarted. */
export function loadingAnimation(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence(
    Array.from({ length: STEPS }, (_, step) =>
      Animated.timing(value, {
        toValue: step % 2 === 0 ? 0.3 : 0.7,
        duration: STEP_MS,
        useNativeDriver: false,
      }),
    ),
  );
}
