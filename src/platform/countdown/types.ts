import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type CountdownButtonProps = {
  /** What the button reads while it is ready. */
  title: string;
  /** Seconds to count down after a tap. */
  count: number;
  /** A disabled button ignores taps (a running countdown goes on). */
  enabled?: boolean;
  /** Called when a tap starts the countdown. */
  onStart?: () => void;
  /** What the button reads while counting; by default the seconds left and "秒". */
  countingTitle?: (secondsLeft: number) => string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export type Countdown = {
  /** Whole seconds left, rounded up; 0 while ready. */
  secondsLeft: number;
  counting: boolean;
  /** Starts counting from the full count; does nothing while counting. */
  start: () => void;
};
