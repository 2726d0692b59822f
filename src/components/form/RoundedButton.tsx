/*
 * Draws a pill-shaped pressable with a label, an optional icon on either side and a loader that
 * can cover the label. The props are first reduced to two flags, whether the button is inactive
 * and whether the icon is drawn, and the markup follows from these. It holds no state: the caller
 * sets `loading` and `disabled` and has to clear them again.
 */
import React, { type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { PaletteColors } from '../shared/PaletteColors';

const whiteLoader = require('./pictures/whiteLoader.gif');

export type RoundedButtonProps = {
  /**
   * Also the accessibility label, so the button keeps its name while the loader hides the text.
   */
  text: string;
  textColor?: string;
  textSize?: number;
  textWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  /**
   * Compared with the exact word "transparent" to choose the ripple colour; a see-through colour
   * written another way, such as "#00000000", gets the dark ripple.
   */
  background?: string;
  borderColor?: string;
  /** A glyph drawn beside the label. */
  icon?: ReactNode;
  /**
   * Has an effect only when an icon is given and the button is not loading.
   */
  iconPosition?: 'left' | 'right';
  handleOnPress?: () => void;
  disabled?: boolean;
  /** Taps are ignored and a loader stands over the (invisible, still measured) label. */
  loading?: boolean;
  /** Nothing is drawn and no room is taken. */
  ishidden?: boolean;
  /**
   * The loader's ID is this one with `-loader` added, or "button-loader" when none is given.
   */
  testID?: string;
};

// Android draws a ripple; elsewhere the button fades while pressed.
const PRESSED_OPACITY = Platform.select({ android: undefined, default: 0.6 });

/** The pill-shaped button of the sign-in, profile, marketplace and portfolio forms. */
export function RoundedButton({
  text,
  textColor = PaletteColors.black,
  textSize = 16,
  textWeight = '600',
  textAlign = 'center',
  background = 'transparent',
  borderColor = PaletteColors.white,
  icon,
  iconPosition = 'left',
  handleOnPress,
  disabled = false,
  loading = false,
  ishidden = false,
  testID,
}: RoundedButtonProps) {
  // Returning null leaves no element behind, so a parent that spaces its children adds no gap for
  // this one.
  if (ishidden) return null;
  // One flag feeds the pressable, its accessibility state and the opacity, so a loading button
  // cannot be tapped a second time.
  const inactive = disabled || loading;
  // Null and undefined both count as no icon. The icon goes while loading because only the label
  // is made invisible under the loader.
  const showIcon = icon != null && !loading;
  // The pressed style comes last, so its 0.6 replaces the full opacity; on Android it is left out
  // and the ripple gives the feedback.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: loading }}
      testID={testID}
      disabled={inactive}
      onPress={handleOnPress}
      android_ripple={{
        color: background === 'transparent' ? textColor : 'rgba(0,0,0,0.4)',
        foreground: true,
      }}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: background, borderColor, opacity: inactive ? 0.5 : 1 },
        pressed && PRESSED_OPACITY !== undefined ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      <View style={styles.row}>
        {showIcon && iconPosition === 'left' ? icon : null}
        <Text
          style={[
            styles.label,
            { color: textColor, fontSize: textSize, fontWeight: textWeight, textAlign },
            loading ? styles.invisible : null,
          ]}
        >
          {text}
        </Text>
        {showIcon && iconPosition === 'right' ? icon : null}
      </View>
      {loading ? (
        <View style={styles.loaderBox} testID={testID ? `${testID}-loader` : 'button-loader'}>
          <Image source={whiteLoader} style={styles.loader} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The loader box is placed absolutely, so it adds nothing to the height of the pill. Its top edge
 * sits at 50% and the margin of -45, half of its height of 90, pulls its middle onto the middle of
 * the button; change the two numbers together. `overflow` clips the box where it is taller than
 * the pill.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 40,
    borderWidth: 1,
    padding: 15,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
  invisible: { opacity: 0 },
  loaderBox: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    width: 90,
    height: 90,
    marginTop: -45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 40, height: 40, borderRadius: 15 },
});

export default RoundedButton;
