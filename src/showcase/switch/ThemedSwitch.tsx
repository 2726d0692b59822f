import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSwitchStyles } from '../../platform/themed';
import {
  FULL_THUMB_HEIGHT,
  MOVE_MS,
  PRESSED_THUMB_HEIGHT,
  COLOR_INPUT,
  movementTarget,
  restingThumb,
  toggleableAfter,
} from './switchMotion';

export type ThemedSwitchProps = Omit<ViewProps, 'style'> & {
  /** The position at creation; a later value that differs moves the switch without a report. */
  value?: boolean;
  /** Called with the new value once a touch has turned the switch; without it no touch does. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Placed before the resolved track, so the variants win over it. */
  style?: StyleProp<ViewStyle>;
  /** Further variant names of the switch's table, separated by blanks. */
  variant?: string;
};

const animate = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: MOVE_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  });

/**
 * The template's on/off switch: a touch slides the thumb over and blends the track's colour in
 * 200 ms, then reports the new value. While a movement runs, touches turn nothing; a `value`
 * that arrives meanwhile is applied after it if it still differs.
 */
export function ThemedSwitch(props: ThemedSwitchProps) {
  // The handler is read from the latest properties when a movement ends.
  const { value, onValueChange: _onValueChange, disabled, style, variant, testID, ...rest } = props;
  const [shown, setShown] = useState(!!value);
  const [translation] = useState(() => new Animated.Value(restingThumb(!!value).translation));
  const [left] = useState(() => new Animated.Value(restingThumb(!!value).left));
  const [thumbHeight] = useState(() => new Animated.Value(FULL_THUMB_HEIGHT));
  // What the touch handlers, built once, and the end of a movement read.
  const live = useRef({ shown: !!value, toggleable: true, moving: false, arrived: false, props });
  live.current.props = props;

  const [toggle] = useState(() => {
    const run = (report: boolean) => {
      const state = live.current;
      const next = !state.shown;
      state.moving = true;
      state.arrived = false;
      animate(thumbHeight, FULL_THUMB_HEIGHT).start();
      animate(translation, movementTarget(next)).start(() => {
        if (report) state.props.onValueChange?.(next);
        state.shown = next;
        state.moving = false;
        // Both at once, so the thumb rests where the movement ended.
        const rest = restingThumb(next);
        left.setValue(rest.left);
        translation.setValue(rest.translation);
        setShown(next);
        const wanted = state.props.value;
        if (state.arrived && wanted !== undefined && wanted !== next) run(false);
      });
    };
    return run;
  });

  const [panHandlers] = useState(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onStartShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: () => true,
        onPanResponderTerminationRequest: () => true,
        onPanResponderGrant: () => animate(thumbHeight, PRESSED_THUMB_HEIGHT).start(),
        onPanResponderMove: (_event, { dx }) => {
          live.current.toggleable = toggleableAfter(live.current.shown, dx);
        },
        onPanResponderRelease: () => {
          const state = live.current;
          const { disabled: off, onValueChange: report } = state.props;
          if (state.toggleable && !off && report && !state.moving) toggle(true);
        },
      }).panHandlers,
  );

  // New properties from the owner: a value that differs from the shown one moves the switch.
  useEffect(() => {
    const state = live.current;
    if (state.moving) state.arrived = true;
    else if (props.value !== undefined && props.value !== state.shown) toggle(false);
  }, [props, toggle]);

  const { container, thumb, onColor, offColor } = useSwitchStyles(variant, shown);
  const backgroundColor = translation.interpolate({
    inputRange: COLOR_INPUT,
    outputRange: [String(offColor), String(onColor), String(offColor), String(onColor)],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      role="switch"
      aria-checked={shown}
      aria-disabled={!!disabled}
      {...rest}
      {...panHandlers}
      testID={testID}
      style={[style, container, { backgroundColor }]}
    >
      <Animated.View
        testID={testID ? `${testID}-thumb` : undefined}
        style={[
          thumb,
          {
            position: 'absolute',
            left,
            height: thumbHeight,
            transform: [{ translateX: translation }],
          },
        ]}
      />
    </Animated.View>
  );
}
