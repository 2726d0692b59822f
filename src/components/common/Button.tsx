/*
 * Turns a type, a size and a disabled flag into styles by table lookup, then draws an optional
 * icon and a title inside a touchable. The outer touchable takes the presses and the caller's
 * `style`, while an inner face view carries the border, background and padding. On Android the
 * face is raised and the title is put in upper case.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';
import { colors, fonts } from '../../config';
import { VectorIcon, type IconDescription } from '../icons/VectorIcon';
import {
  buttonSizes,
  buttonTypes,
  DISABLED_TITLE_COLOR,
  type ButtonSize,
  type ButtonType,
} from './buttonLooks';

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  type?: ButtonType;
  size?: ButtonSize;
  title?: string;
  icon?: IconDescription;
  disabled?: boolean;
  onPress?: () => void;
};

/**
 * A bordered button coloured by its type and sized by its size; a type or size outside the
 * tables draws as "default". Other properties go to the touchable unchanged.
 */
export function Button({
  type = 'default',
  size = 'default',
  title = 'missing title!',
  icon,
  disabled = false,
  onPress,
  style,
  ...rest
}: ButtonProps) {
  // The fallback matters for values that get past the type check at run time; without it, reading
  // `look.normal` from a missing entry would throw.
  const look = buttonTypes[type] ?? buttonTypes.default;
  const sizing = buttonSizes[size] ?? buttonSizes.default;
  const isAndroid = Platform.OS === 'android';
  const face = disabled ? look.disabled : look.normal;
  // The icon and font sizes are split off so that what remains of the entry can be used directly
  // as the face's style.
  const { iconSize, fontSize, ...paddings } = sizing;
  // Disabled wins over the type's own title colour, and a type that names none gets white.
  const titleColor = disabled ? DISABLED_TITLE_COLOR : (look.titleColor ?? colors.white);
  // `rest` is spread before `disabled` and `onPress`, so it cannot replace them, though it can
  // replace the accessibility props above it. Likewise `icon` is spread after the default size and
  // colour, so its own values win.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...rest}
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, style]}
    >
      <View
        testID="button-face"
        style={[styles.face, face, paddings, isAndroid ? styles.raised : null]}
      >
        {icon ? (
          <VectorIcon
            size={iconSize}
            color={type === 'default' ? look.titleColor : undefined}
            {...icon}
            style={[styles.icon, icon.style]}
          />
        ) : null}
        <Text style={[styles.title, { fontSize, color: titleColor }]}>
          {isAndroid ? title.toUpperCase() : title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 2 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 2,
  },
  raised: { elevation: 2 },
  icon: { marginRight: 6 },
  title: { ...fonts.fontPrimarySemiBold },
});
